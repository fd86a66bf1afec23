import React, { useContext, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { View } from '@/foundation';
import { OrvelBlurView } from '@/app/components/OrvelBlurView/OrvelBlurView';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { AppThemeContext } from '@/app/theme/AppThemeContext';

interface HomeCardProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A home card on frosted glass: the blur, the palette's tint over it and a hairline edge. The whole card
 * is one press target that shrinks while held.
 */
export function FrostedCard({ onPress, style, children, testID }: HomeCardProps) {
  const colors = useContext(AppThemeContext);
  return (
    <ScalablePress>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[style, { borderColor: colors.C7 }]}
      >
        <OrvelBlurView iosBlurType="dark" iosAmount={24} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colors.C8 }]} />
        {children}
      </Pressable>
    </ScalablePress>
  );
}

/** A home tile with no card of its own: its picture, then the texts it is given below it. */
export function PictureTile({
  image,
  pictureStyle,
  onPress,
  style,
  children,
  testID,
}: HomeCardProps & {
  image: ImageSourcePropType;
  pictureStyle: ComponentProps<typeof OrvelFastImage>['style'];
}) {
  return (
    <ScalablePress>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
        <OrvelFastImage source={image} style={pictureStyle} contentFit="cover" />
        {children}
      </Pressable>
    </ScalablePress>
  );
}

/** A home section's sideways row, without a scroll bar. */
export function HomeRow({
  style,
  contentContainerStyle,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
