/*
 * Describes a group of stories as plain data, in which only `stories` and a button's `onPress` are
 * required. The button's icons are functions returning an element, so whoever draws the button
 * decides when they are created.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

interface StoryButton {
  text?: string;
  onPress: () => void;
  backgroundColor?: string;
  textColor?: string;
  leftIcon?: () => ReactElement;
  rightIcon?: () => ReactElement;
}

export interface Story {
  image?: string | ImageSourcePropType;
  backgroundColor?: string;
  statusBarColor?: 'light' | 'dark';
  textColor?: string;
  title?: string;
  descriptions?: string[];
  button?: StoryButton;
}

export interface StoriesGroup {
  stories: Story[];
  statusBarColor?: 'light' | 'dark';
  backgroundColor?: string;
  textColor?: string;
  buttonBackgroundColor?: string;
}
