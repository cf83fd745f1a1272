/*
 * Passes the card-password page its record unopened, once the extra has proved to be an instance
 * of that class.
 */
import { CardPasswordPageArguments } from '@/router/arguments/CardPasswordPageArguments';
import { CardPasswordPage } from '@/pages/cardPasswordPage/CardPasswordPage';
import { recordPage } from './pageWiring';

export default recordPage(CardPasswordPageArguments, (pageArguments) => (
  <CardPasswordPage pageArguments={pageArguments} />
));
