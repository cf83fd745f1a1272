/*
 * Opens the game web view for the service held in the record; without the record, not-found is
 * drawn.
 */
import { AppGameWebViewPageArguments } from '@/router/arguments/AppGameWebViewPageArguments';
import { AppGameWebViewPage } from '@/pages/appGameWebViewPage/AppGameWebViewPage';
import { recordPage } from './pageWiring';

export default recordPage(AppGameWebViewPageArguments, ({ service }) => (
  <AppGameWebViewPage service={service} />
));
