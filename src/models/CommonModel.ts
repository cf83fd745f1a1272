/** One entry of a short menu; the screens build it and it never travels. */
export interface CommonModel {
  title?: string;
  key?: string;
  icon?: string;
  route?: string;
  onTap?: () => void;
}
