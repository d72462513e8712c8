import type { AppTheme } from '../app-description/theme/theme-fields';
import { installStyleSheet } from './style-sheets';

// The document's base styles, as MUI's baseline sheet sets them, made once from the base theme:
// border-box sizing throughout, no body margin, and the body in the theme's body-large style
// (MUI's body1, with its line height) on the page background.

export function baseCss(theme: AppTheme): string {
  const text = theme.textStyles.general.bodyLarge;
  const background = theme.colorSlots.pageBackground;
  return [
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;' +
      'box-sizing:border-box;-webkit-text-size-adjust:100%}',
    '*,*::before,*::after{box-sizing:inherit}',
    'strong,b{font-weight:700}',
    `body{margin:0;color:${text.color};font-family:${text.fontFamily};` +
      `font-weight:${text.fontWeight};font-size:${text.fontSize}px;font-style:${text.fontStyle};` +
      `line-height:1.5;background-color:${background}}`,
    `body::backdrop{background-color:${background}}`,
    '@media print{body{background-color:#fff}}',
  ].join('\n');
}

/** Puts the base styles into the document once. */
export function installBaseCss(theme: AppTheme, document: Document = window.document): void {
  installStyleSheet('base', baseCss(theme), document);
}
