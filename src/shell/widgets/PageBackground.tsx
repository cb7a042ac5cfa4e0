import './widgets.css';

/** Which page background `PageBackground` shows. */
export enum BackgroundColor {
  soft = 'SOFT',
  dark = 'DARK',
  green = 'GREEN',
  gray = 'GRAY',
  orange = 'ORANGE',
}

const CLASS_BY_COLOR: Readonly<Record<BackgroundColor, string>> = {
  [BackgroundColor.soft]: 'wrapper-background-green-soft',
  [BackgroundColor.dark]: 'wrapper-background-green-dark',
  [BackgroundColor.green]: 'wrapper-background-green-light',
  [BackgroundColor.gray]: 'wrapper-background-gray',
  [BackgroundColor.orange]: 'wrapper-background-orange',
};

/** The class of a page background; an absent or unknown colour gets the soft one. */
export function backgroundClass(back?: BackgroundColor | string): string {
  return CLASS_BY_COLOR[back as BackgroundColor] ?? CLASS_BY_COLOR[BackgroundColor.soft];
}

/** The coloured background behind a screen's content. */
export function PageBackground({ back }: { back?: BackgroundColor }) {
  return <div className={`page-background ${backgroundClass(back)}`} aria-hidden="true" />;
}
