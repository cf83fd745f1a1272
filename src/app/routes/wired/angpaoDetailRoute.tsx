/*
 * Takes angpaoResponse out of the record for the detail screen, which is never built when the
 * extra is something else.
 */
import { AngpaoDetailScreenArguments } from '@/router/arguments/AngpaoDetailScreenArguments';
import { AngpaoDetailScreen } from '@/pages/gameEventPage/angpao/AngpaoDetailScreen';
import { recordPage } from './pageWiring';

export default recordPage(AngpaoDetailScreenArguments, ({ angpaoResponse }) => (
  <AngpaoDetailScreen angpaoResponse={angpaoResponse} />
));
