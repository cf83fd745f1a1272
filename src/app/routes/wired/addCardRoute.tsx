/*
 * Draws the add-card page with its whole AddCardPageArguments record; any other extra gives the
 * not-found page.
 */
import { AddCardPageArguments } from '@/router/arguments/AddCardPageArguments';
import { AddCardPage } from '@/pages/homePage/addCardPage/AddCardPage';
import { recordPage } from './pageWiring';

export default recordPage(AddCardPageArguments, (pageArguments) => (
  <AddCardPage pageArguments={pageArguments} />
));
