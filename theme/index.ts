export { Colors, Gradients, withAlpha, type AlphaSuffix, type ColorName } from './colors';
export { GothicButton, type GothicButtonProps } from './GothicButton';
export { GradientHeader, type GradientHeaderProps } from './GradientHeader';
export { hapticError, hapticHeavy, hapticLight, hapticMedium, hapticSuccess, hapticWarning } from './haptics';
export { StarBackground, type StarBackgroundProps } from './StarBackground';
export { Screen, type ScreenProps } from './Screen';
export { toTurkishUpper } from './textCase';
export { cardSurface } from './surfaces';
export { scaled, TEXT_SCALE, useTextScale } from './textScale';
