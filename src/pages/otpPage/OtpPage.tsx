import { useEffect, useState } from 'react';
import type { OtpPageFields } from '@/router/arguments/OtpPageArguments';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { ChangeTransactionPwdDataResponse } from '../../models/profile/ChangeTransactionPwdResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseTextButton } from '@/ui/widgets/BaseTextButton';
import { OtpCodeField } from './OtpCodeField';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './OtpPage.module.css';
import { OtpPageProvider } from './OtpPageProvider';

/** The wait before a new code may be asked for, when the flow's first answer does not give one. */
const DEFAULT_RESEND_SECONDS = 30;

function resendWaitOf(response: ChangeTransactionPwdDataResponse): number {
  return response.data?.resendOtpValidTime ?? DEFAULT_RESEND_SECONDS;
}

type OtpPageProps = Omit<OtpPageFields, 'key'>;

/**
 * Where the member types the code the server sent: it counts down to "Resend code" and hands each complete
 * code to the flow's step callback, which does whatever follows in its flow.
 */
export function OtpPage({
  changeTransactionPwdDataResponse,
  resetTransactionPin,
  otpController,
}: OtpPageProps) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(OtpPageProvider);
  const resendWait = resendWaitOf(changeTransactionPwdDataResponse);
  // Started before the first frame, so the first drawing already shows the whole wait.
  useState(() => provider.startTimer(resendWait));
  useEffect(() => () => provider.onDispose(), [provider]);
  const [hasError, setHasError] = useState(false);

  const handleValidation = async () => {
    const step = provider.runStep(() => resetTransactionPin({ step: '2' }));
    if (!step) return;
    try {
      setHasError(!(await step));
    } catch {
      setHasError(true);
    }
  };

  const resend = async () => {
    const step = provider.runStep(() => resetTransactionPin());
    if (!step) return;
    try {
      // The wait is the first answer's again, whatever the resend's answer says.
      if (await step) provider.startTimer(resendWait);
    } catch {
      // A resend that fails leaves the page as it is; the flow has shown why.
    }
  };

  const canResend = provider.resendOtpValidTime === 0 && !provider.isStepRunning;
  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack />
      <div className={styles.body}>
        <h1 className={styles.title}>{texts.enterVerificationCode}</h1>
        <p className={styles.sentTo}>
          <span className={styles.grey}>{texts.verificationCodeSentTo}</span>{' '}
          <strong>{changeTransactionPwdDataResponse.data?.phoneNo}</strong>
        </p>
        <OtpCodeField
          controller={otpController}
          hasError={hasError}
          onCompleted={() => void handleValidation()}
          label={texts.enterVerificationCode}
        />
        <p className={styles.expiry}>
          <span className={styles.grey}>{texts.codeExpiresIn}</span>{' '}
          <strong className={styles.countdown}>{provider.formatDuration(provider.resendOtpValidTime)}</strong>
        </p>
        <div className={styles.resend}>
          <BaseTextButton onPressed={canResend ? () => void resend() : undefined}>
            <span className={canResend ? styles.resendReady : styles.resendWaiting}>{texts.resendCode}</span>
          </BaseTextButton>
        </div>
      </div>
    </PageFrame>
  );
}
