// The shell core as a component: holds one room's state for the shell's life, shows the
// entry page until the room is validated, then the host's custom component or the room
// view, with the overlays above whatever it shows while it has a view; and runs the redraw
// steps, the validated step, the window subscription and the shell's removal.
import React, { useEffect, useReducer, useRef } from 'react';
import { Dimensions, Platform, StatusBar, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { createShellCore } from './createShellCore';
import type { ShellCore, ShellPlatform } from '../model/ShellCore';
import { readShellInputs } from './readShellInputs';
import type { RoomShellOptions } from '../model/RoomShellOptions';
import type { ShellVariant } from '../model/ShellVariant';
import { buildShellButtons } from '../buttons/buildShellButtons';
import { exitOnlyButtons } from '../buttons/exitOnlyButtons';
import { createRoomViewInputs } from '../view/RoomViewInputs';
import { RoomOverlays } from '../view/RoomOverlays';
import { RoomView } from '../view/RoomView';

export interface RoomShellCoreProps {
  variant: ShellVariant;
  options: RoomShellOptions;
  platform: ShellPlatform;
}

const topMargin = Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0);

export function RoomShellCore({ variant, options, platform }: RoomShellCoreProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const coreRef = useRef<ShellCore | null>(null);
  if (!coreRef.current) {
    coreRef.current = createShellCore({
      variant,
      useLocalUIMode: options.useLocalUIMode ?? false,
      useSeed: options.useSeed ?? false,
      seedData: options.seedData ?? {},
      platform,
      redraw,
    });
  }
  const core = coreRef.current;
  const inputs = readShellInputs(options);
  const render = core.render(inputs);
  const validated = render.view.validated === true;

  // After every redraw: it becomes the latest, then the redraw steps compare its values.
  useEffect(() => {
    core.latest = render;
    core.afterRedraw(render);
  });

  const { entryCount } = core;
  useEffect(() => {
    core.validatedStep(render);
    // The step runs when `validated` changes, and at each entry the shell makes itself,
    // with that redraw's builders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [core, validated, entryCount]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      void core.onResize();
    });
    return () => subscription.remove();
  }, [core]);

  useEffect(() => {
    // Effects that run again on a kept component (fast refresh, strict mode) keep it.
    core.retain();
    return () => core.release();
  }, [core]);

  const { PrejoinPage, customComponent: CustomComponent } = inputs;
  const viewInputs = inputs.returnUI
    ? createRoomViewInputs({
        core,
        render,
        buttons: buildShellButtons(core, render),
        exitButtons: exitOnlyButtons(core, render),
      })
    : null;
  let content: React.ReactNode = null;
  if (!validated) {
    content = (
      <PrejoinPage
        parameters={core.preJoinParameters}
        credentials={inputs.credentials}
        localLink={inputs.localLink}
        connectQuorvane={inputs.connectQuorvane}
        returnUI={inputs.returnUI}
        noUIPreJoinOptions={
          // A page that proceeds by itself enters one room per mount of the shell: after that
          // room ended it waits for the user (a lost connection heals inside the room).
          core.entered ? undefined : inputs.noUIPreJoinOptions
        }
        joinQuorvaneRoom={inputs.joinQuorvaneRoom}
        createQuorvaneRoom={inputs.createQuorvaneRoom}
      />
    );
  } else if (CustomComponent) {
    content = <CustomComponent parameters={render.builder.buildRecord()} />;
  } else if (viewInputs) {
    content = <RoomView inputs={viewInputs} />;
  }

  // The shell brings its own safe-area provider: a host need not give one.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1, marginTop: topMargin }}>
        <StatusBar
          animated
          hidden={false}
          networkActivityIndicatorVisible
          translucent
          backgroundColor="rgba(0, 0, 0, 0.2)"
          barStyle="light-content"
        />
        <View style={{ flex: 1 }}>{content}</View>
        {viewInputs ? <RoomOverlays inputs={viewInputs} /> : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
