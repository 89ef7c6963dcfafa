/**
 * The web's app root: a plain view. The gesture library (and the animation library it brings)
 * is only needed by the signed-in app, whose chunk puts its own root view around itself, so
 * the sign-in entry does not download them.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function AppGestureRoot(props: ViewProps) {
  return <View {...props} />;
}
