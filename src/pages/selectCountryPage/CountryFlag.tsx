import { useState } from 'react';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './CountryFlag.module.css';

// The code comes from the server and becomes part of a path: only a plain code may name a file.
const PLAIN_ISO_CODE = /^[a-z]{2,3}$/;

export function countryFlagPath(isoCode: string): string {
  return `assets/flags/${isoCode}.png`;
}

/** A country's flag in a thin frame, by its ISO code; an unknown or unreadable flag leaves the frame empty. */
export function CountryFlag({ isoCode }: { isoCode: string | undefined }) {
  const code = isoCode?.toLowerCase();
  const [failedCode, setFailedCode] = useState<string>();
  const showsFlag = code !== undefined && PLAIN_ISO_CODE.test(code) && code !== failedCode;
  return (
    <span className={styles.frame}>
      {showsFlag && (
        <img
          className={styles.flag}
          src={assetUrl(countryFlagPath(code))}
          alt=""
          onError={() => setFailedCode(code)}
        />
      )}
    </span>
  );
}
