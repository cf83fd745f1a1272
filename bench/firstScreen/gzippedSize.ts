import { gzipSync } from 'node:zlib';

/** The bytes the files at these addresses take on the wire, each gzipped on its own as a server would. */
export async function gzippedSize(urls: readonly string[]): Promise<number> {
  const sizes = await Promise.all(
    urls.map(async (url) => {
      const answer = await fetch(url);
      if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
      return gzipSync(new Uint8Array(await answer.arrayBuffer())).length;
    }),
  );
  return sizes.reduce((total, size) => total + size, 0);
}
