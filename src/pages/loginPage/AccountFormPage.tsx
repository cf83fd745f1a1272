import type { ReactNode } from 'react';
import { PageBody, PageFooter, PageFrame } from '@/ui/frames/PageFrame';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { Form } from '@/ui/widgets/Form';
import type { FormController } from '@/ui/widgets/FormController';
import { LanguageIconButton } from '@/ui/widgets/LanguageIconButton';
import styles from './AccountForm.module.css';
import { ProgressRing } from './ProgressRing';

interface AccountFormPageProps {
  title: string;
  formKey: FormController;
  /** The button's and Enter's action; absent while the form cannot be sent. */
  onSubmit: (() => void) | undefined;
  submitLabel: string;
  /** The button shows the ring in place of its label while the form is being sent. */
  isSending: boolean;
  /** The form's fields. */
  children: ReactNode;
}

/** The page of a sign-up or password form: the app's icon and the title over the fields, the button at the bottom. */
export function AccountFormPage({
  title,
  formKey,
  onSubmit,
  submitLabel,
  isSending,
  children,
}: AccountFormPageProps) {
  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack actions={<LanguageIconButton />} />
      <PageBody form>
        <img className={styles.appIcon} src={assetUrl('assets/icons/launcher_icon.png')} alt="" />
        <h1 className={styles.title}>{title}</h1>
        <Form controller={formKey} onSubmit={onSubmit}>
          {children}
        </Form>
      </PageBody>
      <PageFooter>
        <BaseButton onPressed={onSubmit} borderRadius={10}>
          {isSending ? <ProgressRing /> : <span className={styles.buttonLabel}>{submitLabel}</span>}
        </BaseButton>
      </PageFooter>
    </PageFrame>
  );
}
