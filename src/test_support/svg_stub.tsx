import React from 'react';
import { View } from 'react-native';

// Stand-in for SVG components in unit tests: a plain view that keeps the test id.
export default function SvgStub(props: { testID?: string }) {
  return <View testID={props.testID} />;
}
