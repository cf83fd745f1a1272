/*
 * Shows one notification from the content carried in the record; the content is not in the query,
 * so opening the bare path gives not-found.
 */
import { NotifictionDetailPageArguments } from '@/router/arguments/NotifictionDetailPageArguments';
import { NotifictionDetailPage } from '@/pages/homePage/homePageScreens/notification/NotifictionDetailPage';
import { recordPage } from './pageWiring';

export default recordPage(NotifictionDetailPageArguments, ({ notificationContent }) => (
  <NotifictionDetailPage notificationContent={notificationContent} />
));
