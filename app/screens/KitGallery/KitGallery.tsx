/*
 * Renders one long page that shows the app's components in labelled sections, with the state
 * needed to operate them by hand or from a browser test. `KitGallery` owns all of that state; the
 * sections receive values and setters, and presses answer with a toast, an overlay or a state
 * change. `Section` frames most groups, while the foundation controls sit in `DevKitSection`,
 * rendered under a different theme. The modal and the stories overlay are mounted beside the
 * scroll view and opened from buttons inside it.
 */
import { Asset } from 'expo-asset';
import React, { useContext, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  alertPort,
  AnimatedListPresentation,
  AnimatedRendererAnimations,
  AnimatedRerender,
  AppTheme,
  DevButtons,
  ExpandableContent,
  FadeInOut,
  HorizontalSeparator,
  NavBar,
  SegmentedControl,
  SelectionGroup,
  SelectionList,
  SmallActionButton,
  StoriesComponent,
  StoriesProgressBar,
  Text,
  ToggleButton,
  type ToggleButtonData,
  View,
} from '@/foundation';
import { ActionButton } from '../../components/ActionButton/ActionButton';
import { BaseModal, type BaseModalHandle } from '../../components/BaseModal/BaseModal';
import { ScreenSheetHost } from '../../components/RootProviders/ScreenSheetHost';
import { BottomGradient } from '../../components/Gradients/BottomGradient';
import { TopGradient } from '../../components/Gradients/TopGradient';
import { GradientBadge } from '../../components/GradientBadge/GradientBadge';
import { ImageViewerContext } from '../../components/ImageViewer/ImageViewerContext';
import { OrvelBlurView } from '../../components/OrvelBlurView/OrvelBlurView';
import { OrvelFastImage } from '../../components/OrvelFastImage/OrvelFastImage';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { ScalablePress } from '../../components/ScalablePress/ScalablePress';
import { ToastContext } from '../../components/Toast/ToastContext';
import { AppThemeContext } from '../../theme/AppThemeContext';
// The onboarding's own answer row, beside the kit's control of the same name.
import { ToggleButton as OnboardingToggleButton } from '../Onboarding/components/ToggleButton';
import { OnboardingPageDisclaimer } from '../Onboarding/pages/OnboardingPageDisclaimer';
import { Icons } from '../../theme/Icons';
import { themes } from '../../theme/themes';
import { Typography } from '../../theme/Typography';

/**
 * The bundler resolves `require` at build time and needs literal paths, so the files are spelled
 * out here instead of being built from a list of names. The order matters: the image section picks
 * entries 0 and 1 by index.
 */
const PICTURES = [
  require('../../assets/images/models/chatGPT/index.png'),
  require('../../assets/images/models/claude/index.png'),
  require('../../assets/images/models/gemini/index.png'),
];
/**
 * Image components take the required module directly, but the viewer is handed URI strings, so
 * each module is resolved through `Asset`. Being a function, this does its work when the viewer
 * button is pressed and not when the module loads.
 */
const pictureUris = () => PICTURES.map((module) => Asset.fromModule(module).uri);

/**
 * `name` becomes part of the test ID and `title` is what a person reads, so a title can be
 * reworded without touching a test, while a changed name breaks whatever looks the section up.
 * Names have to stay unique on the page; "foundation" is already taken by `DevKitSection`, which
 * builds the same kind of ID itself.
 */
function Section({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  const colors = useContext(AppThemeContext);
  // The border's width comes from the shared style and its colour from the theme, which is known
  // only at render time; hence the two-part style array.
  return (
    <View testID={`kit-section-${name}`} style={[styles.section, { borderColor: colors.C7 }]}>
      <Text style={[Typography.Footnote13Semibold, { color: colors.C21 }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The item component given to `SelectionList`. It keeps no selection of its own: a press reports
 * the item upward, and the new look arrives through `selected` on the next render.
 */
function Chip({
  data,
  item,
  onPress,
  selected,
}: {
  /**
   * The label to draw, as produced by the list's `getItemData`. That function returns the item
   * unchanged here, so for the first chip both `data` and `item` are "Work".
   */
  data: string;
  /**
   * The chip's identity: it goes into the test ID (`kit-chip-Work`) and back to the list on a
   * press, so items must be distinct.
   */
  item: string;
  onPress: (i: string) => void;
  selected: boolean;
}) {
  const colors = useContext(AppThemeContext);
  // Selection swaps the background and the text colour together. Changing one without the other
  // could leave the label unreadable against its chip.
  return (
    <Pressable
      testID={`kit-chip-${item}`}
      onPress={() => onPress(item)}
      style={[styles.chip, { backgroundColor: selected ? colors.C3 : colors.C4, borderColor: colors.C5 }]}
    >
      <Text style={[Typography.Subheadline15Semibold, { color: selected ? colors.C15 : colors.C3 }]}>
        {data}
      </Text>
    </Pressable>
  );
}

/** Testing builds only: every component of the kit on one page, for eyes and for browser tests. */
export function KitGallery() {
  const colors = useContext(AppThemeContext);
  // Added to the scroll content's padding and not to the screen, so content can scroll under the
  // system bars yet rest clear of them. With a bottom inset of 34 the content ends 34 + 160 = 194
  // points above the edge.
  const insets = useSafeAreaInsets();
  // Gives presses a visible result that a test can wait for. The disabled round button also has a
  // toast as its handler, with the text "should not show", so a press that got through would be
  // noticed.
  const { toast } = useContext(ToastContext);
  const viewer = useContext(ImageViewerContext);
  // The modal is driven through this handle and not through state: a button calls `open` with the
  // texts and buttons, and those buttons call `close` on the same handle. It is null until the
  // modal has mounted, hence the optional calls.
  const modal = useRef<BaseModalHandle>(null);
  // Lives here although only `DevKitSection` shows it; the same goes for `toggles` and `progress`,
  // which are passed down as props.
  const [segment, setSegment] = useState(0);
  // An array even though the group is used with `singleSelection`, because selections are
  // exchanged as lists. It starts with one value, as the group is also told that the user cannot
  // unselect an item.
  const [toggles, setToggles] = useState<string[]>(['control']);
  // Must hold values from the list's own data, since those strings are what marks a chip as
  // selected.
  const [chips, setChips] = useState<string[]>(['Work']);
  // An index into the three demo pages. Prev and Next clamp it to 0–2, so Next on page 2 stays at
  // 2; the upper bound is written out in the handler and has to change together with the number of
  // pages.
  const [page, setPage] = useState(0);
  const [fadeShown, setFadeShown] = useState(true);
  // Set by the stories button and cleared from three places: the system's close request, the
  // stories' close button and the button in the last story. A new way out of the stories must
  // clear it too, or the overlay stays up.
  const [storiesOpen, setStoriesOpen] = useState(false);
  // Pressing the Loading button turns this on and nothing turns it off, so the busy look stays
  // until the page is mounted again.
  const [loading, setLoading] = useState(false);
  // A shared value, because the progress bar takes one instead of a plain number. Nothing here
  // animates it, so the bar is shown at a fixed point.
  const progress = useSharedValue(60);

  // The order of the tree matters. `BaseModal` and the stories `Modal` come after the scroll view,
  // as its siblings, so they neither scroll with the content nor take part in its gaps. The
  // palette lists every entry of `themes.light`, whichever theme is active, while the labels under
  // the swatches use the active one. Palette and typography are both read from their objects, so a
  // new colour or text style appears without an edit here.
  return (
    <ScreenSheetHost>
      <View testID="kit-gallery" style={[styles.screen, { backgroundColor: colors.C2 }]}>
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 12,
            paddingBottom: insets.bottom + 160,
            paddingHorizontal: 16,
            gap: 16,
          }}
        >
          <Text style={[Typography.LargeTitle34Bold, { color: colors.C3 }]}>UI kit</Text>

          <Section name="palette" title="Palette">
            <View style={styles.wrap}>
              {Object.entries(themes.light).map(([key, value]) => (
                <View key={key} style={styles.swatchBox}>
                  <View style={[styles.swatch, { backgroundColor: value, borderColor: colors.C5 }]} />
                  <Text style={[Typography.Caption9Regular, { color: colors.C21 }]}>{key}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section name="typography" title="Typography">
            {Object.entries(Typography).map(([name, style]) => (
              <Text key={name} numberOfLines={1} style={[style, { color: colors.C3 }]}>
                {name}
              </Text>
            ))}
          </Section>

          <Section name="round-buttons" title="RoundButton">
            <View style={styles.row}>
              <RoundButton
                testID="kit-round-darkGray"
                Icon={Icons.px24.Gearshape}
                onPress={() => toast({ message: 'darkGray pressed' })}
              />
              <RoundButton
                testID="kit-round-lightGray"
                mode="lightGray"
                Icon={Icons.px24.Plus}
                onPress={() => {}}
              />
              <RoundButton
                testID="kit-round-transparent"
                mode="transparent"
                Icon={Icons.px24.Xmark}
                onPress={() => {}}
              />
              <RoundButton
                testID="kit-round-color"
                mode="color"
                backgroundColor={colors.C3}
                iconColor={colors.C15}
                Icon={Icons.px24.ArrowUp}
                onPress={() => {}}
              />
              <RoundButton
                testID="kit-round-disabled"
                Icon={Icons.px24.Microphone}
                onPress={() => toast({ message: 'should not show' })}
                disabled
              />
            </View>
          </Section>

          <Section name="action-buttons" title="ActionButton">
            <ActionButton
              testID="kit-action-primary"
              title="Primary"
              Icon={Icons.px24.SquareAndPencil}
              iconColor={colors.C15}
              onPress={() => toast({ message: 'Primary pressed', Icon: Icons.px20.CheckmarkCircleFill })}
            />
            <ActionButton title="Secondary" variant="secondary" onPress={() => {}} />
            <ActionButton title="Tertiary" variant="tertiary" onPress={() => {}} />
            <ActionButton title="Disabled" disabled onPress={() => {}} />
            <ActionButton
              testID="kit-action-loading"
              title="Loading"
              isLoading={loading}
              onPress={() => setLoading(true)}
            />
            <ActionButton title="Pulsing" isTextAnimated onPress={() => {}} />
          </Section>

          <Section name="badge-blur-image" title="GradientBadge · OrvelBlurView · OrvelFastImage">
            <GradientBadge text="NEXT-GEN AI MODELS" />
            <View style={styles.row}>
              <OrvelBlurView iosBlurType="dark" iosAmount={24} style={styles.blurTile}>
                <Text style={[Typography.Caption12Medium, { color: colors.C3 }]}>blur</Text>
              </OrvelBlurView>
              <OrvelFastImage
                testID="kit-fast-image"
                source={PICTURES[0]}
                contentFit="cover"
                style={styles.picture}
              />
              <OrvelFastImage
                source={{ uri: '' }}
                defaultSource={PICTURES[1]}
                contentFit="cover"
                style={styles.picture}
              />
            </View>
          </Section>

          <Section name="gradients" title="TopGradient · BottomGradient">
            <View style={[styles.gradientBox, { backgroundColor: colors.C3 }]}>
              <TopGradient />
              <BottomGradient />
            </View>
          </Section>

          <Section name="overlays" title="Toast · ImageViewer · BaseModal · Alert · Stories">
            <ScalablePress>
              <ActionButton
                testID="kit-open-toast"
                title="Show toast"
                variant="secondary"
                onPress={() => toast({ message: 'Message copied', Icon: Icons.px20.CheckmarkCircleFill })}
              />
            </ScalablePress>
            <ActionButton
              testID="kit-open-viewer"
              title="Open image viewer"
              variant="secondary"
              onPress={() => viewer.show(pictureUris(), 1)}
            />
            <ActionButton
              testID="kit-open-modal"
              title="Open modal"
              variant="secondary"
              onPress={() =>
                modal.current?.open({
                  title: 'Delete chat history?',
                  description: 'This removes every conversation from this device.',
                  buttons: [
                    { title: 'Delete', onPress: () => modal.current?.close() },
                    { title: 'Cancel', variant: 'tertiary', onPress: () => modal.current?.close() },
                  ],
                })
              }
            />
            <ActionButton
              testID="kit-open-alert"
              title="Show alert"
              variant="secondary"
              onPress={() =>
                alertPort.get().alert('Allow notifications', 'Enable notifications in your Phone Settings.', [
                  { text: 'Cancel', style: 'cancel' },
                  { text: 'In Settings', onPress: () => toast({ message: 'Opening settings' }) },
                ])
              }
            />
            <ActionButton
              testID="kit-open-stories"
              title="Open stories"
              variant="secondary"
              onPress={() => setStoriesOpen(true)}
            />
          </Section>

          <AppTheme selectedTheme="dev">
            <DevKitSection
              segment={segment}
              setSegment={setSegment}
              toggles={toggles}
              setToggles={setToggles}
              progress={progress}
            />
          </AppTheme>

          <Section name="selection-list" title="SelectionList">
            <SelectionList
              ItemComponent={Chip}
              data={['Work', 'Study', 'Health', 'Travel', 'Money']}
              getItemData={(item: string) => item}
              selectedValues={chips}
              onChangeSelection={setChips}
              flatListProps={{ horizontal: true, showsHorizontalScrollIndicator: false }}
              contentContainerStyle={{ gap: 8, paddingHorizontal: 0 }}
            />
          </Section>

          <Section name="animations" title="AnimatedRerender · FadeInOut · AnimatedListPresentation">
            <AnimatedRerender
              keyExtractor="kit-page"
              selectedIndex={page}
              data={['First page', 'Second page', 'Third page']}
              renderItem={(item: string) => (
                <Text style={[Typography.Title22Bold, { color: colors.C3 }]}>{item}</Text>
              )}
              animation={AnimatedRendererAnimations.slide}
            />
            <View style={styles.row}>
              <SmallActionButton title="Prev" onPress={() => setPage((p) => Math.max(0, p - 1))} />
              <SmallActionButton title="Next" onPress={() => setPage((p) => Math.min(2, p + 1))} />
              <SmallActionButton title="Fade" mode="light" onPress={() => setFadeShown((v) => !v)} />
            </View>
            <FadeInOut isVisible={fadeShown}>
              <Text style={[Typography.Body17Regular, { color: colors.C3 }]}>Fading content</Text>
            </FadeInOut>
            {[0, 1, 2].map((index) => (
              <AnimatedListPresentation key={index} itemIndex={index}>
                <View style={[styles.listRow, { backgroundColor: colors.C8 }]}>
                  <Text
                    style={[Typography.Callout16Regular, { color: colors.C3 }]}
                  >{`Row ${index + 1}`}</Text>
                </View>
              </AnimatedListPresentation>
            ))}
          </Section>
          <Section name="onboarding" title="Onboarding: Disclaimer page · answer rows">
            {/* Store reviewers alone see this page, and a testing build is never one: it is shown here. */}
            <View style={styles.onboardingPage}>
              <OnboardingPageDisclaimer pageKey="Disclaimer" />
            </View>
            {[
              { title: 'Picked answer', description: 'With its description' },
              { title: 'Answer without a description' },
            ].map((data, index) => (
              <OnboardingToggleButton
                key={data.title}
                data={data}
                item={data}
                selected={index === 0}
                onPress={() => undefined}
              />
            ))}
          </Section>
        </ScrollView>
        <BaseModal ref={modal} />
        <Modal
          visible={storiesOpen}
          transparent
          animationType="fade"
          onRequestClose={() => setStoriesOpen(false)}
        >
          <StoriesComponent
            storiesGroup={{
              stories: [
                {
                  title: 'Ask anything',
                  descriptions: ['Eight models in one place.'],
                  backgroundColor: '#36313D',
                },
                {
                  title: 'Pictures',
                  descriptions: ['Make and edit images in the chat.'],
                  backgroundColor: '#1C1C20',
                },
                { title: 'Experts', button: { text: 'Start', onPress: () => setStoriesOpen(false) } },
              ],
            }}
            onCloseButtonPress={() => setStoriesOpen(false)}
          />
        </Modal>
      </View>
    </ScreenSheetHost>
  );
}

/**
 * A component of its own and not inline markup, because a hook sees only the providers above the
 * component that calls it. `KitGallery` renders `AppTheme` itself, so its own `colors` can't
 * reflect anything provided there; a child rendered inside can.
 */
function DevKitSection(props: {
  segment: number;
  setSegment: (index: number) => void;
  toggles: string[];
  /**
   * Receives the whole new selection, not the item that was pressed, so the parent's setter can be
   * passed straight in.
   */
  setToggles: (selection: string[]) => void;
  /**
   * Typed from the hook's return value, so it follows the library's own shared value type.
   */
  progress: ReturnType<typeof useSharedValue<number>>;
}) {
  const colors = useContext(AppThemeContext);
  // Builds its frame by hand instead of using `Section`: it needs its own background, and `NavBar`
  // takes the place of the title. The toggle group maps each string to a `title` object because
  // its item component expects that shape, while the selection itself stays a list of plain
  // strings.
  return (
    <View
      testID="kit-section-foundation"
      style={[styles.section, { backgroundColor: colors.C1, borderColor: colors.C2 }]}
    >
      <NavBar title="Foundation controls" onBackPress={() => {}} />
      <SegmentedControl
        items={['Schema', 'Scheduled']}
        selectedIndex={props.segment}
        onSelectionChange={props.setSegment}
      />
      <HorizontalSeparator />
      <SelectionGroup<string, ToggleButtonData>
        ItemComponent={ToggleButton}
        data={['control', 'group a', 'group b']}
        getItemData={(item) => ({ title: item })}
        selectedValues={props.toggles}
        onChangeSelection={props.setToggles}
        singleSelection
        userCanUnselectItem={false}
        itemsDistribution="row"
      />
      <View style={styles.row}>
        <SmallActionButton title="Restart" onPress={() => {}} />
        <SmallActionButton title="Light" mode="light" onPress={() => {}} />
        <SmallActionButton title="Off" disabled onPress={() => {}} />
      </View>
      <ExpandableContent title="userProperties" content={'{\n  "theme": "light"\n}'} />
      <StoriesProgressBar storiesCount={4} currentIndex={1} currentProgress={props.progress} />
      <DevButtons />
    </View>
  );
}

/**
 * Created once at module load, outside any component, so theme colours can't appear here; they are
 * added inline where a style is used. The onboarding page and the gradient box have fixed heights
 * because content in a vertical scroll view has no bounded height to fill: a child that relied on
 * flex alone would collapse. The gradient box also clips, which keeps the gradients inside its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  onboardingPage: { height: 420 },
  section: { gap: 12, padding: 12, borderRadius: 16, borderWidth: 0.5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatchBox: { alignItems: 'center', width: 40, gap: 2 },
  swatch: { width: 32, height: 32, borderRadius: 8, borderWidth: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  blurTile: { width: 72, height: 72, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 72, borderRadius: 16 },
  gradientBox: { height: 320, borderRadius: 16, overflow: 'hidden' },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, borderWidth: 0.5 },
  listRow: { padding: 12, borderRadius: 12 },
});
