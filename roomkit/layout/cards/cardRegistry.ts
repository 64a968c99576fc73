// The card components the layout builds its card lists from: the kit's own cards unless a
// host registers others:
//
//   registerLayoutCards({ VideoCard: MyVideoCard });
//
// The layout then builds `createElement(VideoCard, { key, ...inputs })` and so on, so
// the lists in `mainGridStream` and `otherGridStreams` hold elements of the real cards.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { AudioCard } from './AudioCard';
import type { AudioCardProps, MiniCardProps, VideoCardProps } from './cardProps';
import { MiniCard } from './MiniCard';
import { VideoCard } from './VideoCard';

export interface LayoutCardComponents {
  VideoCard: ComponentType<VideoCardProps>;
  AudioCard: ComponentType<AudioCardProps>;
  MiniCard: ComponentType<MiniCardProps>;
}

export type CardKind = keyof LayoutCardComponents;

const registered: Partial<LayoutCardComponents> = { VideoCard, AudioCard, MiniCard };

/** Sets the components the layout builds its cards from (any subset; later calls replace). */
export function registerLayoutCards(components: Partial<LayoutCardComponents>): void {
  Object.assign(registered, components);
}

/** The registered component of a kind; the layout cannot draw a card without it. */
export function layoutCardComponent<K extends CardKind>(kind: K): LayoutCardComponents[K] {
  const component = registered[kind];
  if (!component) throw new Error(`No ${kind} component is registered with the layout`);
  return component as LayoutCardComponents[K];
}

/** An element of the registered card of a kind with its identity key and inputs. */
export function cardElement(
  kind: 'VideoCard',
  key: string,
  props: VideoCardProps,
): ReactElement<VideoCardProps>;
export function cardElement(
  kind: 'AudioCard',
  key: string,
  props: AudioCardProps,
): ReactElement<AudioCardProps>;
export function cardElement(
  kind: 'MiniCard',
  key: string,
  props: MiniCardProps,
): ReactElement<MiniCardProps>;
export function cardElement(
  kind: CardKind,
  key: string,
  props: VideoCardProps | AudioCardProps | MiniCardProps,
): ReactElement {
  const component = layoutCardComponent(kind) as ComponentType<object>;
  return createElement(component, { ...props, key });
}
