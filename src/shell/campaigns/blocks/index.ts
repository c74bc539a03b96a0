/*
 * Offers the blocks in two ways: as one record keyed by block name, where CampaignButton goes
 * under Button, and as named exports. A new block must be added to both to be found both ways;
 * WheelSegment is a named export only.
 */
import { CampaignButton } from './CampaignButton';
import { Container } from './Container';
import { Coupon } from './Coupon';
import { DismissButton } from './DismissButton';
import { Knob } from './Knob';
import { Overlay } from './Overlay';
import { Timer } from './Timer';
import { Subtitle, Title } from './Title';
import { Typeform } from './Typeform';
import { Wheel } from './Wheel';

/** The building blocks every campaign view is drawn from. */
export const campaignBlocks = {
  Title,
  Subtitle,
  Coupon,
  DismissButton,
  Overlay,
  Button: CampaignButton,
  Timer,
  Container,
  Typeform,
  Wheel,
  Knob,
};

export {
  CampaignButton,
  Container,
  Coupon,
  DismissButton,
  Knob,
  Overlay,
  Subtitle,
  Timer,
  Title,
  Typeform,
  Wheel,
};
export { WheelSegment } from './WheelSegment';
