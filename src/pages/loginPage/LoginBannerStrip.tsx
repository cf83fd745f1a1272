import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import type { BannerDetail } from '../../models/BannerResponse';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { bannerFallbackPicture } from '@/ui/widgets/bannerFallbackPicture';
import { BannerProvider } from '../homePage/homePageScreens/homeScreen/BannerProvider';
import styles from './LoginBannerStrip.module.css';

/** The banner's web picture, or the bucket's reward picture when it has none. */
function webPictureOf(banner: BannerDetail): string {
  return banner.imageDisplay?.web?.imageDisplay ?? bannerFallbackPicture();
}

/** The banners above the login form, one a page, swiped by hand; nothing at all while they load. */
export function LoginBannerStrip() {
  const bannerProvider = useWatchStateHolder(BannerProvider);
  if (bannerProvider.loading) return null;
  const banners = bannerProvider.bannerData?.list ?? [];
  if (banners.length === 0) return <div />;
  return (
    <div className={styles.carousel} data-testid="login-banners">
      {banners.map((banner, index) => (
        <div key={index} className={styles.slide}>
          <CustomNetworkImage
            url={webPictureOf(banner)}
            width="100%"
            height="100%"
            fit="cover"
            borderRadius={10}
          />
        </div>
      ))}
    </div>
  );
}
