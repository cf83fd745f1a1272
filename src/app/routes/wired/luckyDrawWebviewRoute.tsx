/*
 * Builds the lucky-draw web view from the "url" query parameter, which arrives as "" when absent.
 */
import { LuckyDrawWebview } from '@/pages/homePage/newYearLuckyDraw/LuckyDrawWebview';
import { queryPage } from './pageWiring';

export default queryPage(['url'], ({ url }) => <LuckyDrawWebview url={url} />);
