import React, { useEffect, useState, type ComponentType } from 'react';

export interface DeferredComponent<Props extends object> {
  // Draws the component once its code has arrived, and the fallback until then.
  Component: (props: Props) => React.JSX.Element | null;
  // Starts fetching the code; the app calls it once its first screen is up.
  preload(): void;
}

// A component whose code comes in a bundle of its own (an import() that the web export
// splits off), fetched once and shared by every place that draws it. A failed fetch is tried
// again the next time the component is drawn or preloaded.
export function createDeferredComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: () => React.JSX.Element | null = () => null,
): DeferredComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;

  function fetchOnce(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function Component(props: Props): React.JSX.Element | null {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => loaded);
    useEffect(() => {
      if (Loaded !== null) return;
      let shown = true;
      fetchOnce().then(
        (component) => {
          if (shown) setLoaded(() => component);
        },
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return Loaded === null ? <Fallback /> : <Loaded {...props} />;
  }

  return {
    Component,
    preload() {
      fetchOnce().catch(() => {});
    },
  };
}
