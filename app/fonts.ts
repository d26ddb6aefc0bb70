// The faces the app loads at start. Exo-Thin has no file of its own and uses ExtraLight.
export const appFonts = {
  'Exo-Thin': require('../assets/fonts/Exo-ExtraLight.ttf'),
  'Exo-ExtraLight': require('../assets/fonts/Exo-ExtraLight.ttf'),
  'Exo-Light': require('../assets/fonts/Exo-Light.ttf'),
  'Exo-Medium': require('../assets/fonts/Exo-Medium.ttf'),
  'Exo-Regular': require('../assets/fonts/Exo-Regular.ttf'),
  'Exo-Bold': require('../assets/fonts/Exo-Bold.ttf'),
  // Display and digit faces, registered under the names the text components ask for.
  'Weird Science NBP': require('../assets/fonts/WeirdScienceNBP.ttf'),
  Segment7: require('../assets/fonts/Segment7.ttf'),
  Digital: require('../assets/fonts/Digital.ttf'),
};
