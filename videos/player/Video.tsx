/*
 * Shows a video in a box of computed height, inline or filling the window, with controls or a
 * tap-to-start placeholder laid over it. Component state is the hub: reports from the video view,
 * actions from the controls, window changes and the hardware back button update it, and rendering
 * passes the result down as props. Seeks are the exception and go to the native view through a
 * ref. A load report ends the loading state and supplies the duration that progress and seek
 * targets are computed from. Owner callbacks, keep-awake and orientation locks mostly run after
 * the state change they belong to has been committed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createRef, PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeEventSubscription,
  type ScaledSize,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CheckIsPortrait, IS_TABLET } from '../../shell/device/deviceFacts';
import { AppManager } from '../../shell/managers/AppManager';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { keepAwake } from '../../shell/platform/keepAwake';
import { orientationService } from '../../shell/platform/orientation';
import { VideoView } from '../../shell/platform/videoView';
import type {
  VideoErrorReport,
  VideoLoadReport,
  VideoProgressReport,
  VideoResizeMode,
  VideoSource,
  VideoViewHandle,
} from '../../shell/platform/videoView/types';
import { guid } from '../../shell/utils/utils';
import { Controls } from './Controls';
import type { Quality } from './controlsRules';
import { PlayerColors } from './playerLook';
import {
  computeBaseVideoWidth,
  DEFAULT_ASPECT,
  fullScreenHeight,
  inlineHeightAfterLoad,
  isEndTarget,
  jumpTarget,
  knownDuration,
  orientationAfterFullScreen,
  pausedAfterLoad,
  playerErrorMessage,
  progressFraction,
  releaseTarget,
  shouldSeekInitially,
  windowOrientation,
  type WindowSize,
} from './videoRules';

export const VIDEO_ERROR_TITLE = 'Video Oynatılamadı';
const ERROR_TEXT = 'Video Yüklenirken Bir Hata Oluştu';

/** Read once: turning the device later keeps the inline player's width. */
export const baseVideoWidth = computeBaseVideoWidth(
  CheckIsPortrait(orientationService.getInitialOrientation()),
  Dimensions.get('window'),
);

/**
 * Time between sending a seek and accepting progress reports again; onSeekRelease keeps `seeking`
 * up for this long.
 */
const SEEK_SETTLE_MS = 500;
const REWIND_AFTER_END_MS = 300;
const PROGRESS_INTERVAL_MS = 1000;
const MIN_LOAD_RETRIES = 2;

/**
 * The source is compared by `uri` alone. `rate` and `showControls` are read once in the
 * constructor, so changing them later does not affect a mounted player.
 */
export interface VideoProps {
  url: VideoSource;
  /**
   * Applied to the inline box and the inline error box; full screen ignores it.
   */
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  /**
   * Acts on its change: turning true pauses, while turning false does not resume.
   */
  forcePause?: boolean;
  renderMenu?: ReactNode;
  /** Seconds. */
  initialSeekTime?: number;
  isHighQuality?: boolean;
  showControls?: boolean;
  miniLoader?: boolean;
  /**
   * Playing enters full screen, and leaving full screen pauses.
   */
  fullScreenOnly?: boolean;
  hideFullScreen?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  pictureInPicture?: boolean;
  rotateToFullScreen?: boolean;
  onEnd?: () => void;
  /**
   * Called on unmount with the last position and duration held in state, in seconds; the duration
   * is 0 if no load has reported one.
   */
  onClose?: (currentTime: number, duration: number) => void;
  /**
   * When given, it replaces the player's own back handling entirely, including leaving full
   * screen.
   */
  onBackHandler?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onPlay?: (playing: boolean) => void;
  onError?: (report: VideoErrorReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onFullScreen?: (fullScreen: boolean) => void;
  onTimedMetadata?: (report: unknown) => void;
  onNextUrl?: () => void;
  onPrevUrl?: () => void;
  rate?: number;
  volume?: number;
  lockRatio?: number;
  title?: string;
  resizeMode?: VideoResizeMode;
  controlDuration?: number;
  playPlaceholder?: ReactElement;
  showQuality?: boolean;
  onQualityChange?: (quality: Quality, currentTime: number) => void;
  onMenuDisplay?: (open: boolean) => void;
  onControllerDisplay?: (shown: boolean) => void;
  topRightCustomButton?: ReactElement;
  topLeftCustomButton?: ReactElement;
  headerContainerStyle?: StyleProp<ViewStyle>;
}

interface VideoState {
  paused: boolean;
  showControls: boolean;
  url: VideoSource;
  rate: number;
  muted: boolean;
  fullScreen: boolean;
  /**
   * The height to return to after full screen. The two `anim` heights below are what rendering
   * applies: `animInline` to the inline box, `animFullscreen` to the full-screen box and its
   * spacer.
   */
  inlineHeight: number;
  animInline: number;
  animFullscreen: number;
  loading: boolean;
  /**
   * Seconds; 0 until a load reports a duration, and 0 again once the source's `uri` changes.
   */
  duration: number;
  /**
   * Played fraction of the duration, not seconds: 50 s into 200 s is 0.25.
   */
  progress: number;
  currentTime: number;
  /**
   * While true, progress reports are dropped so that they cannot pull the thumb away from the
   * chosen position.
   */
  seeking: boolean;
  renderError: boolean;
  /**
   * A fresh id for each source `uri`, handed to the controls.
   */
  refreshVideo: string;
  showPlayPlaceholder: boolean;
  /**
   * Last seen value of the prop, kept so that getDerivedStateFromProps can tell a change from a
   * repeat.
   */
  forcePause: boolean;
}

const noop = () => undefined;

/** Our own copy of the source: a later change of the owner's record cannot reach the playing view. */
const copySource = (url: VideoSource): VideoSource => ({ uri: url.uri, headers: url.headers ? { ...url.headers } : undefined });

/**
 * Platform calls whose failure changes nothing for the teacher: a web stand-in
 * or a device that cannot lock the orientation rejects, some synchronously.
 */
function quietly(call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    // A rejection arrives after the try block has finished, so it needs its own handler; the catch
    // below covers synchronous throws alone.
    if (result instanceof Promise) result.catch(noop);
  } catch {
    // The window keeps the orientation it has.
  }
}

const currentWindow = (): WindowSize => Dimensions.get('window');

/** The app's own video player around the platform's video view. */
export class Video extends PureComponent<VideoProps, VideoState> {
  private player = createRef<VideoViewHandle>();
  /**
   * Empty while the placeholder or the error view is shown or controls are turned off, hence the
   * optional call in onEnd.
   */
  private controls = createRef<Controls>();
  private windowSubscription: { remove(): void } | undefined;
  private backSubscription: NativeEventSubscription | undefined;
  /**
   * One tag per instance, so activation and release from the same player refer to the same
   * request.
   */
  private readonly keepAwakeTag = `video-player-${guid()}`;
  /**
   * Raised at unmount. Timers from onEnd and onSeekRelease can fire later and check it before
   * touching state or the player.
   */
  private gone = false;

  constructor(props: VideoProps) {
    super(props);
    // Provisional height from the default aspect; onLoad replaces it once the media's natural size
    // is known.
    const height = baseVideoWidth * DEFAULT_ASPECT;
    this.state = {
      paused: !props.autoPlay,
      showControls: props.showControls ?? true,
      url: copySource(props.url),
      rate: props.rate ?? 1,
      muted: false,
      fullScreen: false,
      inlineHeight: height,
      animInline: height,
      animFullscreen: height,
      loading: true,
      duration: 0,
      progress: 0,
      currentTime: 0,
      seeking: false,
      renderError: false,
      refreshVideo: guid(),
      showPlayPlaceholder: true,
      forcePause: props.forcePause ?? false,
    };
  }

  /**
   * React runs this before each render, including those caused by setState, so it must return null
   * when nothing differs. Comparing against the copies in state makes both reactions fire once per
   * change: with `forcePause` held true, a later togglePlay can still start playback without being
   * paused again here.
   */
  static getDerivedStateFromProps(props: VideoProps, state: VideoState): Partial<VideoState> | null {
    if (props.url.uri !== state.url.uri) {
      // Position and duration belong to the old media and are cleared together. `loading` is left
      // alone; onLoadStart raises it when the view begins the new source.
      return { url: copySource(props.url), refreshVideo: guid(), duration: 0, progress: 0, currentTime: 0 };
    }
    const forcePause = props.forcePause ?? false;
    if (forcePause !== state.forcePause) return forcePause ? { forcePause, paused: true } : { forcePause };
    return null;
  }

  componentDidMount() {
    this.windowSubscription = Dimensions.addEventListener('change', this.onRotated);
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackHandler);
  }

  componentWillUnmount() {
    // Must come before the seek below: if that seek makes the view report an end, onEnd returns at
    // once instead of setting state and calling the owner's `onEnd`.
    this.gone = true;
    this.backSubscription?.remove();
    this.windowSubscription?.remove();
    const { currentTime, duration } = this.state;
    if (knownDuration(duration) !== undefined) this.player.current?.seek(duration);
    keepAwake.deactivate(this.keepAwakeTag);
    AppManager.clearCache();
    (this.props.onClose ?? noop)(currentTime, duration);
  }

  /**
   * Holds the media paused while it loads; onLoad then decides whether it plays.
   */
  onLoadStart = () => {
    this.setState({ paused: true, loading: true });
  };

  onLoad = (report: VideoLoadReport) => {
    // Accepts one report per load. A repeat without a new load start would otherwise seek to the
    // initial time again and override the user's pause or play.
    if (!this.state.loading) return;
    (this.props.onLoad ?? noop)(report);
    const { autoPlay = false, forcePause = false, lockRatio, initialSeekTime, fullScreenOnly } = this.props;
    const paused = pausedAfterLoad(this.state.paused, forcePause, autoPlay);
    const inlineHeight = inlineHeightAfterLoad(baseVideoWidth, lockRatio, report.naturalSize);
    // A missing duration is stored as 0, the same value as before loading.
    const duration = report.duration ?? 0;
    this.setState(
      { paused, loading: false, inlineHeight, animInline: inlineHeight, duration },
      () => {
        // Runs after the commit, so the view already has its new paused value and height. `onPlay`
        // is told the outcome even when it is false; keep-awake and full screen follow only if
        // playback really starts.
        if (shouldSeekInitially(initialSeekTime, duration)) this.player.current?.seek(initialSeekTime as number);
        (this.props.onPlay ?? noop)(!paused);
        if (paused) return;
        keepAwake.activate(this.keepAwakeTag);
        if (fullScreenOnly) this.enterFullScreen(fullScreenHeight(currentWindow()));
      },
    );
  };

  onError = (report: VideoErrorReport) => {
    // Whatever the owner's callback or the notice does, the error view must still replace the player.
    try {
      (this.props.onError ?? noop)(report);
    } catch {
      // The owner's failure is not the teacher's.
    }
    // A separate try, so a throwing `onError` callback does not also suppress the notice.
    try {
      ExceptionManager.errorHandler({ title: VIDEO_ERROR_TITLE, message: playerErrorMessage(report, Platform.OS) });
    } catch {
      // No notice host: the error view below still tells.
    }
    this.setState({ renderError: true }, () => keepAwake.deactivate(this.keepAwakeTag));
  };

  onRateChange = (rate: number) => this.setState({ rate });

  /**
   * The placeholder is removed first, then playback starts. Nothing sets `showPlayPlaceholder`
   * back to true, so it stays away for the life of this instance, even when the source changes.
   */
  onPlayPlaceholder = () => {
    this.setState({ showPlayPlaceholder: false }, () => this.play());
  };

  onBackHandler = (): boolean => this.backHandler();

  onRotated = ({ window }: { window: ScaledSize }) => this.rotateHandler(window);

  /**
   * Reached from the video view and also from onSeekRelease when the user seeks to the end.
   * Without `loop` the player pauses and brings up its controls; with `loop` it leaves the paused
   * flag alone.
   */
  onEnd = () => {
    if (this.gone) return;
    const { loop } = this.props;
    (this.props.onEnd ?? noop)();
    this.setState({ progress: 0, seeking: false });
    if (!loop) this.pause();
    AppManager.clearCache();
    keepAwake.deactivate(this.keepAwakeTag);
    this.setState({ currentTime: 0 }, () => {
      if (!loop) this.controls.current?.showControls();
    });
    // The rewind is delayed and applies with or without `loop`. The flag is checked when the timer
    // fires, since the player may have been unmounted in between.
    setTimeout(() => {
      if (!this.gone) this.player.current?.seek(0);
    }, REWIND_AFTER_END_MS);
  };

  /**
   * With `rotateToFullScreen` the window's shape decides the mode: landscape enters full screen,
   * portrait leaves it. Without it, turning only adjusts heights and the mode stays as it was.
   */
  rotateHandler(window: WindowSize) {
    const { rotateToFullScreen, fullScreenOnly } = this.props;
    if (!rotateToFullScreen) {
      // Full screen entered by the button follows the turned window; inline keeps its height.
      if (this.state.fullScreen) this.animToFullscreen(fullScreenHeight(window));
      else this.animToInline();
      return;
    }
    if (windowOrientation(window) === 'LANDSCAPE') {
      this.setState({ fullScreen: true }, () => {
        this.animToFullscreen(window.height);
        (this.props.onFullScreen ?? noop)(true);
      });
      return;
    }
    // In full-screen-only mode a turn to portrait also pauses; otherwise the paused value is
    // carried over. The updater form reads the latest state, so a pending pause is not lost.
    this.setState(
      (state) => ({ fullScreen: false, paused: (fullScreenOnly ?? false) || state.paused }),
      () => {
        this.animToInline();
        if (fullScreenOnly) {
          (this.props.onPlay ?? noop)(false);
          keepAwake.deactivate(this.keepAwakeTag);
        }
        (this.props.onFullScreen ?? noop)(false);
      },
    );
  }

  /**
   * Takes a fraction of the duration and turns it into seconds. With a duration of 200 and a
   * target of 50, the player seeks to 50 at once, `currentTime` shows 50, and half a second later
   * `progress` becomes 50 / 200 = 0.25.
   */
  onSeekRelease = (fraction: number) => {
    const { duration } = this.state;
    const target = releaseTarget(fraction, duration);
    if (target === undefined) {
      // With no usable target the drag must still be ended, or progress reports would stay
      // blocked.
      if (this.state.seeking) this.setState({ seeking: false });
      return;
    }
    this.player.current?.seek(target);
    this.setState({ currentTime: target });
    setTimeout(() => {
      if (this.gone) return;
      // Lowering `seeking` together with the new fraction lets the next report continue from the
      // target. A release at the end is then treated as a normal end of playback.
      this.setState({ progress: target / duration, seeking: false }, () => {
        if (isEndTarget(target, duration)) this.onEnd();
      });
    }, SEEK_SETTLE_MS);
  };

  /**
   * The return value tells React Native whether the press was consumed; false passes it on to
   * handlers registered earlier, or to the system default. Inline, without an owner handler, the
   * press is therefore passed on.
   */
  backHandler(): boolean {
    const { onBackHandler, fullScreenOnly, rotateToFullScreen } = this.props;
    if (onBackHandler) {
      onBackHandler();
      return true;
    }
    if (!this.state.fullScreen) return false;
    this.setState({ fullScreen: false }, () => {
      this.animToInline();
      (this.props.onFullScreen ?? noop)(false);
      // togglePlay flips the state, so the check makes sure it pauses here and never starts a
      // paused video.
      if (fullScreenOnly && !this.state.paused) this.togglePlay();
      if (rotateToFullScreen && !fullScreenOnly) this.lockAfterFullScreen();
    });
    return true;
  }

  /**
   * The guard turns the toggle into a one-way request: pausing a paused player does nothing and
   * sends no second `onPlay`. play() mirrors it.
   */
  pause() {
    if (!this.state.paused) this.togglePlay();
  }

  play() {
    if (this.state.paused) this.togglePlay();
  }

  /**
   * The single switch behind the controls' button, play() and pause(). `onPlay` receives true for
   * playing, the opposite of `paused`.
   */
  togglePlay = () => {
    const paused = !this.state.paused;
    this.setState({ paused }, () => {
      (this.props.onPlay ?? noop)(!paused);
      if (paused) {
        keepAwake.deactivate(this.keepAwakeTag);
        return;
      }
      // Resuming after full screen was left brings full-screen-only mode back to it; an already
      // full-screen player is not entered again.
      if (this.props.fullScreenOnly && !this.state.fullScreen) this.enterFullScreen(fullScreenHeight(currentWindow()));
      keepAwake.activate(this.keepAwakeTag);
    });
  };

  /** Full screen as playing in full-screen-only mode enters it. */
  private enterFullScreen(height: number) {
    this.setState({ fullScreen: true }, () => {
      (this.props.onFullScreen ?? noop)(true);
      this.animToFullscreen(height);
      // If the lock turns the window, the change event reaches rotateHandler, which sets the
      // height again from the new window size.
      if (this.props.rotateToFullScreen) quietly(() => orientationService.lockToLandscape());
    });
  }

  /**
   * Leaving full screen either frees the orientation or locks it to portrait, as
   * orientationAfterFullScreen decides from whether this is a tablet.
   */
  private lockAfterFullScreen() {
    quietly(() =>
      orientationAfterFullScreen(IS_TABLET) === 'unlockAll'
        ? orientationService.unlockAllOrientations()
        : orientationService.lockToPortrait(),
    );
  }

  /**
   * `force` set to true enters full screen whatever the current mode; otherwise the mode flips.
   * The owner hears of it before the state changes here, whereas enterFullScreen reports after the
   * commit.
   */
  toggleFS = (force = false) => {
    const fullScreen = force || !this.state.fullScreen;
    (this.props.onFullScreen ?? noop)(fullScreen);
    this.setState({ fullScreen }, () => {
      const { rotateToFullScreen, fullScreenOnly } = this.props;
      if (fullScreen) {
        const height = fullScreenHeight(currentWindow());
        if (rotateToFullScreen) quietly(() => orientationService.lockToLandscape());
        this.animToFullscreen(height);
        return;
      }
      if (rotateToFullScreen) this.lockAfterFullScreen();
      this.animToInline();
      if (fullScreenOnly) {
        // Sets `paused` outright rather than toggling, so an already paused player stays paused;
        // the owner is told false in either case.
        this.setState({ paused: true });
        (this.props.onPlay ?? noop)(false);
        keepAwake.deactivate(this.keepAwakeTag);
      }
    });
  };

  animToFullscreen(height: number) {
    this.setState({ animInline: height, animFullscreen: height });
  }

  /**
   * Uses the updater form so that an inline height still waiting in the queue, such as one from
   * onLoad, is the one applied.
   */
  animToInline() {
    this.setState((state) => ({ animInline: state.inlineHeight, animFullscreen: state.inlineHeight }));
  }

  toggleMute = () => this.setState((state) => ({ muted: !state.muted }));

  /** A drag of the scrubber: the time follows the thumb, the media waits for the release. */
  seek = (fraction: number) => {
    const target = releaseTarget(fraction, this.state.duration);
    if (target === undefined) return;
    // Moves the shown time without seeking. onSeekRelease must follow, because it is what lowers
    // `seeking` again.
    this.setState({ seeking: true, currentTime: target });
  };

  /** The ten-second jumps. */
  seekTo = (seconds: number) => {
    const { currentTime, duration } = this.state;
    const target = jumpTarget(currentTime, seconds, duration);
    if (target === undefined) return;
    // Reuses the release path, which expects a fraction: a target of 40 s in a 200 s video is
    // passed on as 0.2. Waiting for the commit means `seeking` is already up when the player is
    // told to seek.
    this.setState({ seeking: true, currentTime: target }, () => this.onSeekRelease(target / duration));
  };

  /**
   * Reports during a seek are dropped entirely, so the owner's `onProgress` does not receive them
   * either.
   */
  progress = (report: VideoProgressReport) => {
    if (this.state.seeking) return;
    this.setState({ progress: progressFraction(report.currentTime, this.state.duration), currentTime: report.currentTime });
    (this.props.onProgress ?? noop)(report);
  };

  getOrientation(): 'LANDSCAPE' | 'PORTRAIT' {
    return windowOrientation(currentWindow());
  }

  private renderCustomButtons(inFullScreen: boolean) {
    const { topLeftCustomButton, topRightCustomButton } = this.props;
    if (inFullScreen || (!topLeftCustomButton && !topRightCustomButton)) return null;
    // Two buttons sit at opposite edges; a single one keeps to its own side, so a lone right
    // button is pushed to the end.
    const justifyContent = topLeftCustomButton && topRightCustomButton ? 'space-between' : topLeftCustomButton ? 'flex-start' : 'flex-end';
    const tabletPortraitIos = IS_TABLET && Platform.OS === 'ios' && this.getOrientation() === 'PORTRAIT';
    return (
      <View style={[styles.customBar, { justifyContent }, tabletPortraitIos && styles.customBarTablet]}>
        {topLeftCustomButton}
        {topRightCustomButton}
      </View>
    );
  }

  private boxStyle(): StyleProp<ViewStyle> {
    const { fullScreen, animInline, animFullscreen } = this.state;
    // Later entries win in a style array, so the owner's `style` can override the inline height.
    // The full-screen box takes its height from state alone.
    return fullScreen ? [styles.box, styles.fullScreenBox, { height: animFullscreen }] : [styles.box, { height: animInline }, this.props.style];
  }

  /**
   * Shown in place of the player, so the video view is unmounted meanwhile. Replay just clears the
   * flag, and rendering then mounts a new view that loads the source afresh.
   */
  renderError() {
    const { fullScreen } = this.state;
    return (
      <View style={fullScreen ? [styles.box, StyleSheet.absoluteFill] : [styles.box, { height: this.state.inlineHeight }, this.props.style]} testID="player-error">
        {this.renderCustomButtons(fullScreen)}
        <View style={styles.errorBody}>
          <Text allowFontScaling={false} style={styles.errorText}>
            {ERROR_TEXT}
          </Text>
          <TouchableOpacity onPress={() => this.setState({ renderError: false })} testID="player-replay" accessibilityRole="button">
            <MaterialIcons name="replay" size={60} color={PlayerColors.white} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderOverlay() {
    const { autoPlay, playPlaceholder } = this.props;
    const { showPlayPlaceholder, showControls } = this.state;
    // The placeholder takes the place of the controls until it is pressed, and it is skipped when
    // the video starts by itself.
    if (!autoPlay && showPlayPlaceholder && playPlaceholder) {
      return (
        <View style={StyleSheet.absoluteFill}>
          <Touchable onPress={this.onPlayPlaceholder} testID="player-placeholder">
            <View style={StyleSheet.absoluteFill}>{playPlaceholder}</View>
          </Touchable>
        </View>
      );
    }
    if (!showControls) return null;
    return this.renderControls();
  }

  /**
   * Controls hold no playback state of the player; they get values from here and answer through
   * callbacks. toggleFS is wrapped in an arrow function so that an argument passed by the caller
   * cannot land in `force`.
   */
  private renderControls() {
    const p = this.props;
    const s = this.state;
    return (
      <Controls
        ref={this.controls}
        toggleMute={this.toggleMute}
        toggleFS={() => this.toggleFS()}
        togglePlay={this.togglePlay}
        renderMenu={p.renderMenu}
        paused={s.paused}
        isHighQuality={p.isHighQuality}
        muted={s.muted}
        fullscreen={s.fullScreen}
        loading={s.loading}
        rate={s.rate}
        seekTo={this.seekTo}
        progress={s.progress}
        currentTime={s.currentTime}
        duration={s.duration}
        title={p.title ?? ''}
        controlDuration={p.controlDuration ?? 5}
        refreshVideo={s.refreshVideo}
        fullScreenOnly={p.fullScreenOnly}
        hideFullScreen={p.hideFullScreen}
        showQuality={p.showQuality}
        onNextUrl={p.onNextUrl}
        onPrevUrl={p.onPrevUrl}
        onRateChange={this.onRateChange}
        onMenuDisplay={p.onMenuDisplay}
        onControllerDisplay={p.onControllerDisplay}
        onSeek={this.seek}
        onSeekRelease={this.onSeekRelease}
        onQualityChange={p.onQualityChange}
        topLeftCustomButton={p.topLeftCustomButton}
        topRightCustomButton={p.topRightCustomButton}
        headerContainerStyle={p.headerContainerStyle}
      />
    );
  }

  renderPlayer() {
    const { fullScreen, animFullscreen, loading, url, paused, muted, rate } = this.state;
    const p = this.props;
    // The full-screen box is positioned absolutely and takes no room in the layout, so a plain
    // spacer of the same height stands in for it. Custom buttons are drawn here while loading,
    // beside a loader that lets touches through to what lies beneath.
    return (
      <>
        {fullScreen ? <View style={{ height: animFullscreen }} /> : null}
        <View style={this.boxStyle()} testID="player">
          <VideoView
            ref={this.player}
            source={url}
            paused={paused}
            muted={muted}
            rate={rate}
            volume={p.volume ?? 1}
            repeat={p.loop ?? false}
            resizeMode={p.resizeMode ?? 'contain'}
            playInBackground={p.playInBackground ?? false}
            playWhenInactive={p.playWhenInactive ?? false}
            pictureInPicture={p.pictureInPicture ?? false}
            progressUpdateInterval={PROGRESS_INTERVAL_MS}
            minLoadRetryCount={MIN_LOAD_RETRIES}
            onLoadStart={this.onLoadStart}
            onLoad={this.onLoad}
            onProgress={this.progress}
            onEnd={this.onEnd}
            onError={this.onError}
            onTimedMetadata={p.onTimedMetadata}
            style={StyleSheet.absoluteFill}
            testID="player-view"
          />
          {loading ? (
            <>
              {this.renderCustomButtons(fullScreen)}
              <View style={styles.loader} pointerEvents="none" testID="player-loading">
                <ActivityIndicator color={PlayerColors.white} size={p.miniLoader ? 'small' : 'large'} />
              </View>
            </>
          ) : null}
          {this.renderOverlay()}
        </View>
      </>
    );
  }

  render() {
    return this.state.renderError ? this.renderError() : this.renderPlayer();
  }
}

/** Android's ripple where it has one; elsewhere a touch without visual change. */
const Touchable = Platform.OS === 'android' ? TouchableNativeFeedback : TouchableWithoutFeedback;

/**
 * The loader is centred by placing its corner at 50% and pulling it back by half its size: 80 wide
 * and high, margins of -40. `customBarTablet` is listed after `customBar`, so its top of 25
 * replaces 10.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: PlayerColors.black, zIndex: 1000, overflow: 'hidden' },
  fullScreenBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  customBar: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', zIndex: 160 },
  customBarTablet: { top: 25 },
  loader: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 80,
    height: 80,
    marginTop: -40,
    marginLeft: -40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  errorText: { color: PlayerColors.white, fontSize: 14, textAlign: 'center' },
});
