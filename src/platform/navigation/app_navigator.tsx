/*
 * Renders the app's stack and carries out the stack changes the navigation verbs ask for. Routes
 * carry an entry's key rather than its component; the host looks the entry up by that key and
 * draws it. Once the container is ready the driver is attached, which runs the verbs that were
 * waiting. Each state change is then reported back, so the mirror of the stack follows and entries
 * that left it are dropped.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { EntryContext, getEntry, type Entry } from './entries';
import {
  attachStack,
  detachStack,
  onNavigationState,
  type EntryParams,
  type StackDriver,
  type StackParams,
} from './navigator';

const Stack = createNativeStackNavigator<StackParams>();

const navigationRef = createNavigationContainerRef<StackParams>();

/**
 * The transition travels in the params because the screen options are worked out from the route,
 * without looking the entry up.
 */
const entryParams = (entry: Entry): EntryParams =>
  entry.transition
    ? { entryKey: entry.key, transition: entry.transition }
    : { entryKey: entry.key };

const stackRoute = (entry: Entry) => ({ name: entry.kind, params: entryParams(entry) });

/** The stack changes of the navigation verbs, as React Navigation actions. */
const driver: StackDriver = {
  push: (entry) => navigationRef.dispatch(StackActions.push(entry.kind, entryParams(entry))),
  replaceTop: (entry) =>
    navigationRef.dispatch(StackActions.replace(entry.kind, entryParams(entry))),
  // The last entry is the one shown: three entries give index 2. The list must hold at least one,
  // or the index would be -1.
  reset: (entries) =>
    navigationRef.dispatch(
      CommonActions.reset({ index: entries.length - 1, routes: entries.map(stackRoute) }),
    ),
  // By now `nav.back` has already taken the top key off the mirror and forgotten its entry; this
  // only makes the shown stack match.
  pop: () => navigationRef.dispatch(StackActions.pop()),
};

function EntryHost({ route }: { route: { params: EntryParams } }) {
  const key = route.params.entryKey;
  const entry = getEntry(key);
  // The verbs forget an entry before the driver removes its route, so a render in between can find
  // none and must draw nothing.
  if (!entry) return null;
  const Component = entry.component;
  return (
    <EntryContext.Provider value={key}>
      <Component {...entry.props} />
    </EntryContext.Provider>
  );
}

const animated = Platform.OS !== 'web';

/**
 * A screen's own options: it comes in (and goes) as its push asked, a fade
 * or the stack's default; the web build shows no transitions.
 */
export function screenEntryOptions({
  route,
}: {
  route: { params?: EntryParams };
}): NativeStackNavigationOptions {
  if (Platform.OS === 'web') return { animation: 'none' };
  // Only an explicit 'fade' changes the animation; a route without params or without a transition
  // gets 'default'.
  return { animation: route.params?.transition === 'fade' ? 'fade' : 'default' };
}

/** The app's one navigator: screens, dialogs and sheets on a single stack. */
export function AppNavigator({ initial }: { initial: Entry }) {
  // Runs on unmount only; verbs asked after it wait until a navigator is attached again.
  useEffect(() => () => detachStack(driver), []);
  const initialParams = useMemo(() => ({ entryKey: initial.key }), [initial.key]);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => attachStack(driver)}
      onStateChange={onNavigationState}
    >
      <Stack.Navigator
        initialRouteName={initial.kind}
        screenOptions={{
          headerShown: false,
          animation: animated ? 'default' : 'none',
          gestureEnabled: false,
        }}
      >
        <Stack.Screen
          name="screen"
          component={EntryHost}
          initialParams={initialParams}
          options={screenEntryOptions}
        />
        <Stack.Screen
          name="dialog"
          component={EntryHost}
          options={{
            presentation: 'transparentModal',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
        <Stack.Screen
          name="sheet"
          component={EntryHost}
          options={{
            presentation: 'transparentModal',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
