import { useRef, useState } from 'react';
import styles from './OnlineEwalletDepositPage.module.css';

/**
 * A page of the app's own origin could script the app if the frame let it run scripts; a provider's page on
 * its own origin is kept apart from the app by the browser and may run its scripts and forms.
 */
export function paymentFrameSandbox(url: URL, appOrigin = window.location.origin): string {
  return url.origin === appOrigin
    ? 'allow-forms allow-same-origin'
    : 'allow-scripts allow-forms allow-same-origin allow-popups';
}

interface PaymentWebViewProps {
  readonly url: URL;
  readonly title: string;
  /** Each address the frame shows, as far as the browser lets the app read it. */
  readonly onVisited: (address: string) => void;
}

/**
 * The embedded web view of the payment page: the address is loaded once, and after every load the frame's
 * address is reported. The browser hides the address of a page on another origin, so only addresses on the
 * app's own origin are seen. Camera and microphone go only to the payment page's own origin.
 */
export function PaymentWebView({ url, title, onVisited }: PaymentWebViewProps) {
  const [initialUrl] = useState(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const reportAddress = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin's address: invisible to the app.
      return;
    }
    if (address !== undefined && address !== 'about:blank') onVisited(address);
  };
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={initialUrl.href}
      title={title}
      sandbox={paymentFrameSandbox(initialUrl)}
      allow="camera 'src'; microphone 'src'"
      referrerPolicy="no-referrer"
      onLoad={reportAddress}
    />
  );
}
