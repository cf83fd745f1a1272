import { AddCardPageArguments } from '@/router/arguments/AddCardPageArguments';
import { AddCardPage } from '@/uis/pages/homePage/addCardPage/AddCardPage';
import { recordPage } from './pageWiring';

export default recordPage(AddCardPageArguments, (pageArguments) => (
  <AddCardPage pageArguments={pageArguments} />
));
