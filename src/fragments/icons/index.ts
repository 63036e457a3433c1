export { SvgComponent, SVG_ICON_NAMES } from './SvgComponent';
export type { SvgComponentProps, SvgIconName } from './SvgComponent';
