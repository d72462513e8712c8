import type { TypographyVariant } from '@mui/material/styles';
import { textStyle, type TextStyle } from '../dashboard-items/item-styles';

// The 13 roles of the type scale that the themes fill (headline large and label medium stay empty).
export const typeScaleRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TypeScaleRole = (typeof typeScaleRoles)[number];

export type TextStyleSet<S> = { readonly [role in TypeScaleRole]: S };

export const typeScaleSizes: TextStyleSet<number> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The 2018 type-scale names MUI uses for the same roles. */
export const muiVariantOfRole: TextStyleSet<TypographyVariant> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

// The colours the description writes into the styles; the themes recolour every one of them.
const describedColors: Partial<TextStyleSet<number>> = {
  headlineSmall: 0xff000000,
  titleMedium: 0xff00ffff,
};

/** The description's 13 styles: "Roboto" weight 300, upright. */
export function typeScaleTextStyles(): TextStyleSet<TextStyle> {
  return mapRoles((role) =>
    textStyle('Roboto', typeScaleSizes[role], 300, describedColors[role] ?? 0xffffffff),
  );
}

/** Every style of the set in the one colour; nothing else changes. */
export function recolorTextStyles<C, S extends { readonly color: C }>(
  set: TextStyleSet<S>,
  color: C,
): TextStyleSet<S> {
  return mapRoles((role) => Object.freeze({ ...set[role], color }));
}

export function mapRoles<T>(make: (role: TypeScaleRole) => T): TextStyleSet<T> {
  return Object.freeze(
    Object.fromEntries(typeScaleRoles.map((role) => [role, make(role)])) as TextStyleSet<T>,
  );
}
