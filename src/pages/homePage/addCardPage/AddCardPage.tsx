/*
 * Draws the new cards of one store from the page arguments and lets the member rename them before
 * adding them all. An effect hands the answer to the holder, which then keeps the cards, their
 * selection and one text controller per card. Taps and typing go from a card widget to the holder,
 * which changes the card objects and notifies. The button sends the holder's whole list with the
 * store id from the arguments, whether or not a card is selected.
 */
import { useEffect } from 'react';
import type { AddCardPageArguments } from '@/router/arguments/AddCardPageArguments';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { Color } from '../../../helpers/utils/Color';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { AddCardData } from '../../../models/card/NewCardListResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { BaseVxCard } from '@/ui/widgets/BaseVxCard';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './AddCardPage.module.css';
import { AddCardPageProvider } from './AddCardPageProvider';

const TRANSPARENT = new Color(0x00000000);

/** Takes over the new cards of a scanned store, each under the name the member gives it. */
export function AddCardPage({ pageArguments }: { pageArguments: AddCardPageArguments }) {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(AddCardPageProvider);
  const provider = useWatchStateHolder(AddCardPageProvider);
  const { storeId, response } = pageArguments;

  // A redraw with the same holder and answer does not run this again, so names being typed survive
  // it; a different answer object disposes the old controllers and makes new ones.
  useEffect(() => {
    void starter.initAddCardPage(response);
  }, [starter, response]);

  // Until the holder has taken this page's cards, it shows them from the page's own answer.
  const shown = provider.response === response ? provider : undefined;
  // The effect runs after the first draw, when the holder may still have nothing or the cards of
  // an earlier opening; comparing the answers by identity keeps those out. Until they match the
  // list is empty and the button counts (0); with three cards taken over it counts (3).
  const cards = shown?.cards ?? [];
  return (
    <PageFrame className={styles.page}>
      <img className={styles.deco} src={assetUrl('assets/images/add_card/card_deco_background.png')} alt="" />
      <BaseAppbar showBack backgroundColor={TRANSPARENT} />
      <PageBody className={styles.body}>
        <h1 className={styles.heading}>{texts.addCard}</h1>
        <h2 className={styles.subheading}>{texts.branchInfo}</h2>
        <div className={styles.branch}>
          <img src={assetUrl('assets/icons/add_card/card_branch_icon.png')} alt="" width={32} height={32} />
          <span>{response.storeName ?? '-'}</span>
        </div>
        {cards.length > 0 && (
          <div className={styles.cardList}>
            {cards.map((card, index) => (
              <AddCardWidget
                key={`${card.memberCardNo ?? ''}-${index}`}
                card={card}
                storeName={response.storeName ?? ''}
                provider={provider}
              />
            ))}
          </div>
        )}
        <div className={styles.note}>
          <strong>{`${texts.importantNote}:`}</strong>
          <p>{texts.depositRemarksNotice}</p>
        </div>
      </PageBody>
      <div className={styles.bottom}>
        <BaseButton onPressed={() => void provider.addCards(storeId)}>
          {provider.isAdding ? (
            <FadingCircleSpinner size={18} color="#ffffff" />
          ) : (
            texts.addNamedCard.replace('[Value]', `(${cards.length})`)
          )}
        </BaseButton>
      </div>
    </PageFrame>
  );
}

/**
 * Has two forms: a name field while the card is selected and has a controller, otherwise the name
 * as plain text with an edit icon. Clicks inside the field are stopped there, so they do not
 * bubble up to the card around it.
 */
function AddCardWidget({
  card,
  storeName,
  provider,
}: {
  card: AddCardData;
  storeName: string;
  provider: AddCardPageProvider;
}) {
  const texts = useAppLocalizations();
  // Controllers are looked up by card object, not by number, so two cards sharing a number keep
  // separate names; an object outside the holder's list gives undefined and the plain form.
  const controller = provider.controllerOf(card);
  return (
    <BaseVxCard selected={card.isSelected === true} onTap={() => provider.setSelectedCard(card)}>
      <div className={styles.store}>
        <img src={assetUrl('assets/icons/store_icon.png')} alt="" width={20} height={20} />
        <span className={styles.storeName}>{storeName}</span>
      </div>
      {card.isSelected === true && controller ? (
        <div onClick={(event) => event.stopPropagation()}>
          <BaseTextFormField
            controller={controller}
            hintText={texts.enterCardName}
            textInputAction="done"
            onChanged={(text) => provider.onChanged(text, card)}
            onEditingComplete={() => provider.unfocus(card)}
          />
        </div>
      ) : (
        <div className={styles.cardName}>
          <strong>{card.cardDisplayName ?? ''}</strong>
          <img src={assetUrl('assets/icons/add_card/edit_icon.png')} alt="" width={16} height={16} />
        </div>
      )}
      <span className={styles.cardNo}>{card.memberCardNo ?? ''}</span>
    </BaseVxCard>
  );
}
