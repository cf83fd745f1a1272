import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../../../../l10n/useAppLocalizations';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { useControllerText } from '../../../../../loginPage/useControllerText';
import styles from '../../ProfilePage.module.css';
import { ProfileScreenProvider } from '../../ProfileScreenProvider';
import { EditProfileProvider } from './EditProfileProvider';
import { ProfilePageFrame } from '../../ProfilePageFrame';

/** The member's name, the one profile field the app can change. */
export function EditProfileScreen() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(EditProfileProvider);
  const profileProvider = useReadStateHolder(ProfileScreenProvider);
  useControllerText(provider.nameController);
  // Each opening starts from the name held; a name typed and not saved is not kept.
  useEffect(() => {
    afterNextFrame(() => provider.fillName(profileProvider.userProfile));
  }, [provider, profileProvider]);

  const save = async () => {
    // The profile is read again after every save that went out, whatever its answer.
    if (await provider.editProfileNow()) void profileProvider.getProfile();
  };

  return (
    <ProfilePageFrame
      isBusy={provider.isLoading}
      footer={
        <BaseButton onPressed={provider.canSave ? () => void save() : undefined} borderRadius={10}>
          <span className={styles.buttonLabel}>{texts.save}</span>
        </BaseButton>
      }
    >
      <h1 className={styles.title}>{texts.profile}</h1>
      <div className={styles.label}>{texts.name}</div>
      <BaseTextFormField
        controller={provider.nameController}
        label={texts.name}
        textInputAction="done"
        onFieldSubmitted={() => void save()}
      />
    </ProfilePageFrame>
  );
}
