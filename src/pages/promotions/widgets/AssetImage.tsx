import { assetUrl } from '@/ui/theme/assetUrl';

/** An app picture at full width and the given height, filling its box. */
export function AssetImage({ path, height }: { path: string; height: number }) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      style={{ display: 'block', width: '100%', height, objectFit: 'cover', borderRadius: 10 }}
    />
  );
}
