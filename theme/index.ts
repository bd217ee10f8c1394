export { Colors, Gradients, withAlpha, type AlphaSuffix, type ColorName } from './colors';
export { GothicButton, type GothicButtonProps } from './GothicButton';
export { GradientHeader, type GradientHeaderProps } from './GradientHeader';
export { hapticError, hapticHeavy, hapticLight, hapticMedium, hapticSuccess, hapticWarning } from './haptics';
export { StarBackground, type StarBackgroundProps } from './StarBackground';
export { Screen, type ScreenProps } from './Screen';
export { toTurkishUpper } from './textCase';
export { USE_NATIVE_DRIVER } from './animationDriver';
export { cardSurface } from './surfaces';
