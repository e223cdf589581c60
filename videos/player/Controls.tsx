/*
 * Draws the touch layer over a video and decides when it fades away. Playback stays with the
 * owner: progress, time, rate and pause come in as props and presses go out through callbacks,
 * while the state here covers visibility, the idle count, the open panel, the jump counters and
 * the chosen quality. A one-second interval hands the idle state to `idleTick`; its answer, or a
 * tap on the dimmed area, starts the fade, and a tap on the hidden layer brings the controls back
 * at full opacity. Scrubbing, jumps and panels share the `seeking` flag, and whichever of them
 * clears it also sets the idle count back to 0.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ControlBar } from './ControlBar';
import { idleTick, QUALITIES, rateLabel, SPEEDS, type Quality } from './controlsRules';
import { JumpButton } from './JumpButton';
import { PlayerColors } from './playerLook';
import { PlayerProgressBar } from './PlayerProgressBar';
import { ToggleIcon } from './ToggleIcon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';

/**
 * Two seek units meet here. The scrubber's callbacks carry a fraction of the media's length, the
 * jump buttons' `seekTo` carries seconds, so the two must not be wired to the same handler.
 */
export interface ControlsProps {
  toggleFS(): void;
  toggleMute(): void;
  togglePlay(): void;
  onSeek(fraction: number): void;
  onSeekRelease(fraction: number): void;
  paused: boolean;
  fullscreen: boolean;
  muted: boolean;
  loading: boolean;
  progress: number;
  currentTime: number;
  duration: number;
  title: string;
  rate: number;
  onRateChange(rate: number): void;
  /** The player's relative seek, in signed seconds. */
  seekTo(seconds: number): void;
  /**
   * Passed to `idleTick` on each tick, with 5 in its place when left out.
   */
  controlDuration?: number;
  onNextUrl?: () => void;
  onPrevUrl?: () => void;
  /**
   * Told about all three panels, not just the menu: true when one opens, false when it closes.
   */
  onMenuDisplay?: (open: boolean) => void;
  /**
   * Gets false when the fade starts, 300 ms before the layer is swapped for the thin line, and
   * true as soon as the controls return.
   */
  onControllerDisplay?: (shown: boolean) => void;
  /**
   * The button that opens this is drawn only in full screen, and only when there is something to
   * render.
   */
  renderMenu?: ReactNode;
  refreshVideo?: string;
  fullScreenOnly?: boolean;
  hideFullScreen?: boolean;
  showQuality?: boolean;
  /**
   * Read once, in the constructor, to start at 720 or 360. From then on the shown quality lives in
   * the state.
   */
  isHighQuality?: boolean;
  onQualityChange?: (quality: Quality, currentTime: number) => void;
  topRightCustomButton?: ReactElement;
  topLeftCustomButton?: ReactElement;
  headerContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Two update styles touch this state: plain objects where the new values are fixed, and updater
 * functions where they build on the old ones, as with the panel flags and the press counts.
 */
interface ControlsState {
  /**
   * The last value seen in the props, kept only so that a change can be noticed.
   */
  refreshVideo: string | undefined;
  hideControls: boolean;
  /**
   * The idle count as `idleTick` last returned it.
   */
  seconds: number;
  seeking: boolean;
  showSpeed: boolean;
  showMenu: boolean;
  showQualityMenu: boolean;
  /**
   * Press counts that double as the drawing key of the jump buttons, so setting one back to 0 also
   * takes its animation away.
   */
  nextAnimate: number;
  prevAnimate: number;
  quality: Quality;
  /**
   * Set from the start of a fade until it ends or the controls are shown again. It stops a second
   * tap from starting another fade and reporting the hiding twice.
   */
  menuLock: boolean;
}

/**
 * The names are the state keys themselves, which lets `panelFlags` build a state update straight
 * from one.
 */
type Panel = 'showSpeed' | 'showMenu' | 'showQualityMenu';

/** The flags of the panels with the one set, the other two as they are. */
const panelFlags = (state: ControlsState, panel: Panel, open: boolean): Pick<ControlsState, Panel> => ({
  showSpeed: panel === 'showSpeed' ? open : state.showSpeed,
  showMenu: panel === 'showMenu' ? open : state.showMenu,
  showQualityMenu: panel === 'showQualityMenu' ? open : state.showQualityMenu,
});

const TICK_MS = 1000;
const FADE_MS = 300;
/**
 * How long a jump holds `seeking`, which is about three ticks of the idle timer.
 */
const JUMP_PAUSE_MS = 3000;
const JUMP_SECONDS = 10;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };
const SIDE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The overlay over the video: shown it dims the picture and offers the buttons, hidden it leaves a thin line. */
export class Controls extends PureComponent<ControlsProps, ControlsState> {
  /**
   * Replaced by a new object on each showing, not set back to 1, because its identity tells a
   * fade's callback whether it is still the current one.
   */
  private animControls = new Animated.Value(1);
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Checked by the fade callback and the jump timeout, both of which can run after the component
   * has gone.
   */
  private mounted = false;

  constructor(props: ControlsProps) {
    super(props);
    this.state = {
      refreshVideo: props.refreshVideo,
      hideControls: false,
      seconds: 0,
      seeking: false,
      showSpeed: false,
      showMenu: false,
      showQualityMenu: false,
      nextAnimate: 0,
      prevAnimate: 0,
      quality: props.isHighQuality ? 720 : 360,
      menuLock: false,
    };
  }

  /**
   * React calls this before each render, so it has to answer null until the prop differs. Storing
   * the new value is what keeps the reset from repeating: with `nextAnimate` at 3, a new
   * `refreshVideo` makes it 0 once, and later presses count up from there.
   */
  static getDerivedStateFromProps(props: ControlsProps, state: ControlsState): Partial<ControlsState> | null {
    if (props.refreshVideo === state.refreshVideo) return null;
    return { refreshVideo: props.refreshVideo, nextAnimate: 0, prevAnimate: 0 };
  }

  componentDidMount() {
    this.mounted = true;
    this.setTimer();
  }

  /**
   * The flag drops first because stopping a running animation calls its completion callback, which
   * would otherwise still set state.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.animControls.stopAnimation();
  }

  /**
   * Arrives repeatedly during a drag. The owner hears every value, but the state is set only while
   * the flag is still down.
   */
  onSeek = (fraction: number) => {
    this.props.onSeek(fraction);
    if (!this.state.seeking) this.setState({ seeking: true });
  };

  onSeekRelease = (fraction: number) => {
    this.props.onSeekRelease(fraction);
    this.setState({ seeking: false, seconds: 0 });
  };

  /**
   * One interval serves the whole mounted life. The callback reads props and state anew on each
   * tick, so a pause or a changed `controlDuration` counts from the next tick without a restart.
   */
  setTimer() {
    this.timer = setInterval(() => {
      const { seeking, seconds, hideControls } = this.state;
      const next = idleTick(
        { seeking, seconds, hidden: hideControls, paused: this.props.paused },
        this.props.controlDuration ?? 5,
      );
      // Hiding takes precedence over counting, and an unchanged count sets no state, which spares
      // a needless update each second.
      if (next.hide) this.hideControls();
      else if (next.seconds !== seconds) this.setState({ seconds: next.seconds });
    }, TICK_MS);
  }

  /**
   * Both the idle timer and a tap on the layer end up here. With a panel open or a fade running it
   * does nothing, so a tap beside a panel cannot take the controls away under it.
   */
  hideControls = () => {
    const { showSpeed, showMenu, showQualityMenu, menuLock } = this.state;
    if (showSpeed || showMenu || showQualityMenu || menuLock) return;
    this.setState({ menuLock: true });
    this.props.onControllerDisplay?.(false);
    // Held in a local so the callback can compare it with the field. The callback also runs when
    // the animation is stopped early, not just when it completes.
    const fading = this.animControls;
    Animated.timing(fading, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      // Shown again meanwhile (the end of the media): this fade no longer speaks for the controls.
      if (!this.mounted || fading !== this.animControls) return;
      // Only here does `render` switch to the hidden layer; until then the fading controls stay
      // mounted and touchable.
      this.setState({ hideControls: true, seconds: 0, menuLock: false });
    });
  };

  /**
   * The state update has to come after the stop. Stopping a running fade can call its callback
   * while the field still holds the old value, and that callback sets `hideControls` to true; the
   * later update here wins. There is no fade-in, since the new value starts at 1.
   */
  showControls = () => {
    this.animControls.stopAnimation();
    this.animControls = new Animated.Value(1);
    this.setState({ hideControls: false, nextAnimate: 0, prevAnimate: 0, seconds: 0, menuLock: false });
    this.props.onControllerDisplay?.(true);
  };

  /**
   * The press counts go to 0 because an open panel unmounts the jump buttons. Coming back with a
   * count of 2, they would mount as new drawings and play an animation nobody asked for.
   */
  private openPanel(panel: Panel) {
    this.setState((state) => ({ ...panelFlags(state, panel, true), seeking: true, nextAnimate: 0, prevAnimate: 0 }));
    this.props.onMenuDisplay?.(true);
  }

  /**
   * Clears the idle count along with the flag, so time spent in the panel does not count towards
   * hiding.
   */
  private closePanel(panel: Panel) {
    this.setState((state) => ({ ...panelFlags(state, panel, false), seeking: false, seconds: 0 }));
    this.props.onMenuDisplay?.(false);
  }

  onShowSpeed = () => this.openPanel('showSpeed');
  onShowMenu = () => this.openPanel('showMenu');
  onShowQualityMenu = () => this.openPanel('showQualityMenu');
  onHideSpeed = () => this.closePanel('showSpeed');
  onHideMenu = () => this.closePanel('showMenu');
  onHideQualityMenu = () => this.closePanel('showQualityMenu');

  /**
   * The sign picks the counter, and only that side animates: -10 raises `prevAnimate` from 0 to 1
   * and leaves `nextAnimate` alone. A value of 0 would count as forward.
   */
  seekTo = (seconds: number) => {
    this.props.seekTo(seconds);
    this.setState((state) => ({
      seeking: true,
      prevAnimate: seconds < 0 ? state.prevAnimate + 1 : state.prevAnimate,
      nextAnimate: seconds < 0 ? state.nextAnimate : state.nextAnimate + 1,
    }));
    // A jump has no release event as the scrubber does, so a timeout lets go of `seeking` instead.
    setTimeout(() => {
      if (this.mounted) this.setState({ seeking: false, seconds: 0 });
    }, JUMP_PAUSE_MS);
  };

  /**
   * Marks the choice at once, without waiting for the owner, and sends the current time along with
   * it. The panel stays open until its close button is pressed.
   */
  onChangeQuality = (quality: Quality) => {
    this.setState({ quality });
    this.props.onQualityChange?.(quality, this.props.currentTime);
  };

  /**
   * The box is 40 by 40; with `wideTouch` the slop of 10 on each side makes 60 by 60 touchable.
   */
  private renderClose(onPress: () => void, wideTouch: boolean) {
    return (
      <TouchableOpacity
        style={styles.close}
        onPress={onPress}
        hitSlop={wideTouch ? CLOSE_HIT_SLOP : NO_HIT_SLOP}
        testID="player-panel-close"
        accessibilityRole="button"
      >
        <MaterialIcons name="close" size={30} color={PlayerColors.white} />
      </TouchableOpacity>
    );
  }

  /**
   * The highlight follows the `rate` prop, so a press shows as chosen only after the owner has
   * passed the new rate back.
   */
  private renderSpeedPanel() {
    const { rate, onRateChange } = this.props;
    return (
      <View style={styles.panel} testID="player-speed-panel">
        {/* Touches between the buttons stay in the panel instead of hiding the controls. */}
        <TouchableWithoutFeedback>
          <ScrollView contentContainerStyle={styles.panelColumn}>
            {SPEEDS.map((speed) => (
              <TouchableOpacity
                key={speed.label}
                style={styles.panelButton}
                onPress={() => onRateChange(speed.rate)}
                testID={`player-speed-${speed.rate}`}
                accessibilityRole="button"
                accessibilityState={{ selected: speed.rate === rate }}
              >
                <Text allowFontScaling={false} style={[styles.panelText, speed.rate === rate && styles.chosen]}>
                  {speed.label}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </TouchableWithoutFeedback>
        {this.renderClose(this.onHideSpeed, false)}
      </View>
    );
  }

  /**
   * Unlike the speed panel, this one marks the choice from its own state.
   */
  private renderQualityPanel() {
    const { quality } = this.state;
    return (
      <View style={styles.panel} testID="player-quality-panel">
        <TouchableWithoutFeedback>
          <View style={styles.panelColumn}>
            {QUALITIES.map((entry) => (
              <TouchableOpacity
                key={entry.label}
                style={styles.panelButton}
                onPress={() => this.onChangeQuality(entry.quality)}
                testID={`player-quality-${entry.quality}`}
                accessibilityRole="button"
                accessibilityState={{ selected: entry.quality === quality }}
              >
                <Text allowFontScaling={false} style={[styles.panelText, entry.quality === quality && styles.chosen]}>
                  {entry.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </TouchableWithoutFeedback>
        {this.renderClose(this.onHideQualityMenu, true)}
      </View>
    );
  }

  private renderMenuPanel() {
    return (
      <View style={styles.panel} testID="player-menu-panel">
        <TouchableWithoutFeedback>
          <View style={styles.menuContent}>{this.props.renderMenu}</View>
        </TouchableWithoutFeedback>
        {this.renderClose(this.onHideMenu, true)}
      </View>
    );
  }

  private renderTopBar() {
    const { fullscreen, title, rate, showQuality, topLeftCustomButton, topRightCustomButton, renderMenu, headerContainerStyle } =
      this.props;
    // Either custom button is enough to move the bar's side margins from 40 to 10. In full screen
    // neither is drawn, so the wide margins stay.
    const inlineCustom = !fullscreen && (topLeftCustomButton !== undefined || topRightCustomButton !== undefined);
    return (
      <View style={[styles.topBar, inlineCustom && styles.topBarNarrow, headerContainerStyle]}>
        <View style={styles.topLeft}>
          {!fullscreen ? (
            topLeftCustomButton
          ) : (
            <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="player-title">
              {title}
            </Text>
          )}
        </View>
        <View style={styles.topRight}>
          <TouchableOpacity style={styles.speedButton} onPress={this.onShowSpeed} testID="player-speed" accessibilityRole="button">
            <MaterialIcons name="speed" size={18} color={PlayerColors.white} />
            <Text allowFontScaling={false} style={styles.topText}>
              {rateLabel(rate)}
            </Text>
          </TouchableOpacity>
          {showQuality ? (
            <TouchableOpacity
              style={styles.outlined}
              onPress={this.onShowQualityMenu}
              testID="player-quality"
              accessibilityRole="button"
            >
              <Text allowFontScaling={false} style={styles.topText}>{`${this.state.quality}p`}</Text>
            </TouchableOpacity>
          ) : null}
          {!fullscreen ? topRightCustomButton : null}
          {fullscreen && renderMenu ? (
            <TouchableOpacity style={styles.menuButton} onPress={this.onShowMenu} testID="player-menu" accessibilityRole="button">
              <MaterialIcons name="more-vert" size={15} color={PlayerColors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * `box-none` keeps the row itself from catching touches, so a tap between the buttons reaches
   * the layer behind. Missing previous or next callbacks leave a blank place, which holds the
   * other buttons where they are.
   */
  private renderCentre() {
    const { onPrevUrl, onNextUrl, paused, togglePlay } = this.props;
    const { prevAnimate, nextAnimate } = this.state;
    return (
      <View style={styles.centre} pointerEvents="box-none">
        {onPrevUrl ? (
          <ToggleIcon
            iconComponentOff={<MaterialIcons name="skip-previous" size={24} color={PlayerColors.white} />}
            hitSlop={SIDE_HIT_SLOP}
            onPress={onPrevUrl}
            testID="player-prev"
          />
        ) : (
          <View style={styles.emptyPlace} />
        )}
        <JumpButton direction="back" presses={prevAnimate} onPress={() => this.seekTo(-JUMP_SECONDS)} testID="player-back" />
        <ToggleIcon
          isOn={paused}
          iconComponentOn={<MaterialIcons name="play-circle-filled" size={56} color={PlayerColors.white} />}
          iconComponentOff={<MaterialIcons name="pause-circle-filled" size={56} color={PlayerColors.white} />}
          onPress={togglePlay}
          testID="player-play"
        />
        <JumpButton direction="forward" presses={nextAnimate} onPress={() => this.seekTo(JUMP_SECONDS)} testID="player-forward" />
        {onNextUrl ? (
          <ToggleIcon
            iconComponentOff={<MaterialIcons name="skip-next" size={24} color={PlayerColors.white} />}
            hitSlop={SIDE_HIT_SLOP}
            onPress={onNextUrl}
            testID="player-next"
          />
        ) : (
          <View style={styles.emptyPlace} />
        )}
      </View>
    );
  }

  /**
   * The whole layer stays touchable although only the line is visible, because the bar inside
   * ignores touches.
   */
  hiddenControls() {
    return (
      <TouchableWithoutFeedback onPress={this.showControls} testID="player-controls-hidden">
        <View style={styles.layer}>
          <PlayerProgressBar progress={this.props.progress} testID="player-progress-line" />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  displayedControls() {
    const { showSpeed, showMenu, showQualityMenu } = this.state;
    const { toggleFS, toggleMute, muted, fullscreen, progress, currentTime, duration, fullScreenOnly, hideFullScreen } =
      this.props;
    // A panel replaces the bars and buttons altogether. If more than one flag were set, speed
    // would win over the menu and the menu over quality.
    let content: ReactNode;
    if (showSpeed) content = this.renderSpeedPanel();
    else if (showMenu) content = this.renderMenuPanel();
    else if (showQualityMenu) content = this.renderQualityPanel();
    else
      content = (
        <>
          {this.renderTopBar()}
          {this.renderCentre()}
          <ControlBar
            toggleFS={toggleFS}
            toggleMute={toggleMute}
            muted={muted}
            fullscreen={fullscreen}
            progress={progress}
            currentTime={currentTime}
            duration={duration}
            fullScreenOnly={fullScreenOnly ?? false}
            hideFullScreen={hideFullScreen ?? false}
            onSeek={this.onSeek}
            onSeekRelease={this.onSeekRelease}
          />
        </>
      );
    return (
      <TouchableWithoutFeedback onPress={this.hideControls} testID="player-controls">
        <Animated.View style={[styles.layer, { opacity: this.animControls }]}>
          <View style={styles.dim} pointerEvents="none" />
          {content}
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  }

  /**
   * Loading draws nothing, but the component stays mounted, so its state and its idle timer carry
   * on.
   */
  render() {
    if (this.props.loading) return null;
    return this.state.hideControls ? this.hiddenControls() : this.displayedControls();
  }
}

/**
 * `emptyPlace` has the 24 by 24 of the skip icons it stands in for.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 150 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: PlayerColors.dim },
  topBar: {
    position: 'absolute',
    top: 10,
    left: 40,
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
  },
  topBarNarrow: { left: 10, right: 10 },
  topLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: PlayerColors.white, fontSize: 15, fontWeight: '600' },
  speedButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  topText: { color: PlayerColors.white, fontSize: 13 },
  outlined: { borderWidth: 1, borderColor: PlayerColors.white, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  menuButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PlayerColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 40,
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  emptyPlace: { width: 24, height: 24 },
  panel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panelColumn: { alignItems: 'center', justifyContent: 'center', gap: 20, paddingVertical: 20, flexGrow: 1 },
  panelButton: { width: 100, alignItems: 'center' },
  panelText: { color: PlayerColors.white, fontSize: 14 },
  chosen: { color: PlayerColors.accent, fontWeight: 'bold' },
  menuContent: { flex: 1, alignSelf: 'stretch' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
