/*
 * Covers the screen with a modal layer that is driven by calls on the instance rather than by
 * props. A start shows the pending look; an end hides it, and a successful end first holds the
 * success look for a fixed time. Each `end` returns a promise that is parked in a shared list and
 * released when the state is reset or the component unmounts. Separate timers for showing, hiding
 * and success let a later call cancel or replace an earlier one, and state changes pass through
 * one method that drops them while unmounted.
 */
import { Component } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import {
  LOADING_TYPES,
  attachLoadingOverlay,
  type EndOptions,
  type InfoOptions,
  type LoadingOverlayHost,
  type StartOptions,
} from '@/core/feedback';
import { t } from '@/core/i18n';
import { imageAssets } from '@/ui/assets';
import { Column, H1, H2, H3, Icon, Spacer, Text } from '@/ui/primitives';
import { Colors, isIOS } from '@/ui/theme';

import { AnimatedView } from './AnimatedView';
import { FULLSCREEN_LOADING_TEST_IDS } from './loading.testIDs';
import { SlideInUp } from './SlideInUp';

/**
 * Picks both the layer colour and which of the two bodies is drawn.
 */
type LoadingType = 'pending' | 'success';

interface FullscreenLoadingState {
  /**
   * Independent of `type`: a success reported while hidden changes the type and leaves this false.
   */
  isVisible: boolean;
  type: LoadingType;
  text: string;
  /**
   * When not empty, it takes the place of `text` in the pending body.
   */
  title: string;
  subtitle: string;
  details: string;
}

/**
 * The state before the first start and after each hide; a reset therefore clears texts left by the
 * previous operation.
 */
const INITIAL_STATE: FullscreenLoadingState = {
  isVisible: false,
  type: 'pending',
  text: '',
  title: '',
  subtitle: '',
  details: '',
};

/**
 * Null means that no such timer is waiting.
 */
type Timer = ReturnType<typeof setTimeout> | null;

/**
 * The one full-screen loading overlay, drawn once by the app root. It blocks every touch while
 * shown; while mounted it answers the feedback seam's `loadingOverlay`.
 */
export class FullscreenLoading
  extends Component<object, FullscreenLoadingState>
  implements LoadingOverlayHost
{
  static TYPES = LOADING_TYPES;

  /**
   * Milliseconds the success look stays before hiding starts; a `withDelay` given to `end` is
   * added after it.
   */
  static SUCCESS_TTL = isIOS ? 2000 : 3000;

  override state: FullscreenLoadingState = { ...INITIAL_STATE };

  private showTimer: Timer = null;
  private hideTimer: Timer = null;
  private successTimer: Timer = null;
  /**
   * Guards `setState`: calls made before the mount or after the unmount change nothing on screen.
   */
  private mounted = false;
  private detach: (() => void) | null = null;
  // Everyone waiting on an `end` learns when the overlay has gone, whichever hide did it.
  private hideWaiters: (() => void)[] = [];

  override componentDidMount() {
    this.mounted = true;
    this.detach = attachLoadingOverlay(this);
  }

  /**
   * No reset can follow an unmount, so besides cancelling the timers this releases the waiting
   * callers, whose promises would otherwise never settle.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.detach?.();
    this.detach = null;
    this.clearTimer('showTimer');
    this.clearTimer('hideTimer');
    this.clearTimer('successTimer');
    this.releaseWaiters();
  }

  /**
   * The text is stored at once even when the showing is delayed. An empty or missing text keeps
   * the one already there.
   */
  start = ({ text, withDelay }: StartOptions = {}): void => {
    if (text) this.update({ text });
    this.show(withDelay);
  };

  end = ({ type, text = '', withDelay }: EndOptions = {}): Promise<void> => {
    // A delayed show still pending must not surface after the operation has ended: it would
    // leave an overlay that blocks every touch with nothing left to hide it.
    this.clearTimer('showTimer');
    // Queued before any hide below, since a hide without delay releases the list synchronously; a
    // waiter added after it would be left for the next hide.
    const hidden = new Promise<void>((resolve) => this.hideWaiters.push(resolve));
    if (type === FullscreenLoading.TYPES.SUCCESS) {
      this.update({ type: 'success', text });
      // A second success restarts the countdown, and both callers are then released by the same
      // hide.
      this.clearTimer('successTimer');
      this.successTimer = setTimeout(() => {
        this.successTimer = null;
        this.hide(withDelay);
      }, FullscreenLoading.SUCCESS_TTL);
    } else {
      // An end without success replaces a success countdown still running.
      this.clearTimer('successTimer');
      this.hide(withDelay);
    }
    // With nothing drawn there is nothing to wait for, so the caller is released without sitting
    // out the success time.
    if (!this.mounted) this.releaseWaiters();
    return hidden;
  };

  /**
   * Replaces all three texts together: a field left out is cleared, so giving only `details`
   * removes an earlier title.
   */
  showInfo = ({ title = '', subtitle = '', details = '' }: InfoOptions = {}): void => {
    this.update({ title, subtitle, details });
  };

  /**
   * Also true while hidden, because pending is the type in the initial state.
   */
  isPending = () => this.state.type === FullscreenLoading.TYPES.PENDING;

  isSuccess = () => this.state.type === FullscreenLoading.TYPES.SUCCESS;

  /**
   * A delay of 0 counts as none and shows at once. A new delay replaces the one still running, so
   * the last delayed start decides the moment.
   */
  private show(withDelay?: number) {
    if (withDelay) {
      this.clearTimer('showTimer');
      this.showTimer = setTimeout(() => {
        this.showTimer = null;
        this.update({ isVisible: true, type: 'pending' });
      }, withDelay);
      return;
    }
    this.update({ isVisible: true, type: 'pending' });
  }

  /**
   * Follows the same delay rule as `show`. Hiding at once also cancels a delayed hide, which could
   * otherwise fire later and close an overlay started in the meantime.
   */
  private hide(withDelay?: number) {
    if (withDelay) {
      this.clearTimer('hideTimer');
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        this.reset();
      }, withDelay);
      return;
    }
    this.clearTimer('hideTimer');
    this.reset();
  }

  private reset() {
    this.update({ ...INITIAL_STATE });
    this.releaseWaiters();
  }

  /**
   * `setState` merges, so fields missing from `partial` keep their values; the cast is there
   * because its type does not accept a plain `Partial`.
   */
  private update(partial: Partial<FullscreenLoadingState>) {
    if (this.mounted) this.setState(partial as FullscreenLoadingState);
  }

  /**
   * `splice(0)` empties the list while handing over its contents, so each waiter is released once
   * and later ones start a new list.
   */
  private releaseWaiters() {
    this.hideWaiters.splice(0).forEach((resolve) => resolve());
  }

  /**
   * Also sets the field to null, and does nothing to the clock when no timer was waiting.
   */
  private clearTimer(name: 'showTimer' | 'hideTimer' | 'successTimer') {
    const timer = this[name];
    if (timer) clearTimeout(timer);
    this[name] = null;
  }

  /**
   * With a title, the spinner is labelled by that title and `text` is not drawn at all. Subtitle
   * and details are added below in either case when they are not empty.
   */
  private renderPending() {
    const { text, title, subtitle, details } = this.state;
    return (
      <>
        {title ? (
          <AnimatedView animation="fadeInUp" duration={700} style={styles.center}>
            <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={title} />
            <Spacer />
            <H1 semibold color={Colors.white} testID={FULLSCREEN_LOADING_TEST_IDS.title}>
              {title}
            </H1>
          </AnimatedView>
        ) : (
          <>
            <ActivityIndicator
              size="large"
              color={Colors.white}
              testID={FULLSCREEN_LOADING_TEST_IDS.spinner}
              accessibilityLabel={this.name()}
            />
            <Text {...textProps} testID={FULLSCREEN_LOADING_TEST_IDS.text}>
              {text}
            </Text>
          </>
        )}
        <Column width="70%" alignItems="center">
          {subtitle ? (
            <AnimatedView animation="fadeInUp" duration={700} delayed style={styles.center}>
              <Spacer small />
              <H2
                semibold
                center
                color={Colors.white}
                testID={FULLSCREEN_LOADING_TEST_IDS.subtitle}
              >
                {subtitle}
              </H2>
            </AnimatedView>
          ) : null}
          {details ? (
            <AnimatedView animation="fadeInUp" duration={700} delayed style={styles.center}>
              <Spacer />
              <H3 center color={Colors.white} testID={FULLSCREEN_LOADING_TEST_IDS.details}>
                {details}
              </H3>
            </AnimatedView>
          ) : null}
        </Column>
      </>
    );
  }

  /**
   * Draws only the icon and `text`; title, subtitle and details have no place in the success look.
   */
  private renderSuccess() {
    return (
      <SlideInUp duration={700} style={styles.center}>
        <Icon
          source={imageAssets.icons.confirmation}
          size={40}
          flipHorizontal={false}
          testID={FULLSCREEN_LOADING_TEST_IDS.confirmation}
        />
        <Text {...textProps} testID={FULLSCREEN_LOADING_TEST_IDS.text}>
          {this.state.text}
        </Text>
      </SlideInUp>
    );
  }

  /** What the overlay says it is doing, for screen readers: its title or text, else a wait. */
  private name(): string {
    const { title, text } = this.state;
    return title || text || t('please_wait');
  }

  override render() {
    const { isVisible, type } = this.state;
    const success = type === FullscreenLoading.TYPES.SUCCESS;
    return (
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={isVisible}
        // The web draws the overlay as a dialog, which needs a name.
        {...({ 'aria-label': this.name() } as object)}
      >
        <View
          testID={FULLSCREEN_LOADING_TEST_IDS.view}
          style={[styles.layer, { backgroundColor: success ? Colors.shamrock : Colors.orange }]}
        >
          {success ? this.renderSuccess() : this.renderPending()}
        </View>
      </Modal>
    );
  }
}

/**
 * Shared by both bodies, so the text looks the same when pending turns into success.
 */
const textProps = {
  semibold: true,
  fontSize: 18,
  color: Colors.white,
  marginTop: 18,
  center: true,
};

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', opacity: 0.95 },
  center: { alignItems: 'center' },
});
