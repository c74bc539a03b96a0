/*
 * Translates courier codes into display statuses, and display statuses into how a parcel looks.
 * The order screen does the first step and `ShipmentGroup` the second, so a new courier status
 * needs an entry in both tables unless it maps to a status already listed.
 */
import { ownValue } from '@/core/utils';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import type { PictureSource } from '@/ui/primitives';

export interface ShipmentLook {
  icon?: PictureSource;
  /** Whether "- <status>" follows the group's label. */
  showsStatus: boolean;
  /** Whether the three-step courier bar shows. */
  showsBar: boolean;
  /**
   * Index into the steps that `ShipmentGroup` builds, or -1 when no step applies.
   */
  activeStep: number;
}

/**
 * Keys are lower case because the lookup lowers its input first. Several codes may share one
 * status: a failed delivery reads as cancelled.
 */
const COURIER_STATUS: Record<string, string> = {
  processing: 'processing',
  courier_dispatched: 'shipped',
  courier_in_transit: 'in_transit',
  delivery_successful: 'delivered',
  delivery_failed: 'cancelled',
  cancelled: 'cancelled',
  readytopick: 'ready_to_pick',
  pickedup: 'picked_up',
};

/** A group's courier status as the display status it reads as; none for one we do not know. */
export function formatShipmentStatus(status: unknown): string | undefined {
  if (typeof status !== 'string') return undefined;
  const key = status.toLowerCase();
  // Testing for an own key keeps inherited names such as "constructor" from matching.
  // "Courier_In_Transit" is lowered and gives `in_transit`.
  return Object.hasOwn(COURIER_STATUS, key) ? COURIER_STATUS[key] : undefined;
}

/**
 * Keyed by display status, the values of the table above. The bar shows for `shipped` and
 * `in_transit` alone, so the step given for `delivered` is not drawn.
 */
const LOOKS: Record<string, ShipmentLook> = {
  processing: { icon: screenIcons.timer, showsStatus: false, showsBar: false, activeStep: -1 },
  shipped: { icon: screenIcons.box, showsStatus: true, showsBar: true, activeStep: 0 },
  in_transit: { icon: screenIcons.box, showsStatus: true, showsBar: true, activeStep: 1 },
  delivered: { icon: screenIcons.box, showsStatus: true, showsBar: false, activeStep: 2 },
  cancelled: { icon: screenIcons.error, showsStatus: false, showsBar: false, activeStep: -1 },
  ready_to_pick: { icon: icons.store, showsStatus: true, showsBar: false, activeStep: -1 },
  picked_up: { icon: icons.store, showsStatus: true, showsBar: false, activeStep: -1 },
};

const NO_LOOK: ShipmentLook = { showsStatus: false, showsBar: false, activeStep: -1 };

/**
 * An undefined or empty status stops at the first test and, like one without an entry, falls back
 * to `NO_LOOK`, so callers never handle a missing look.
 */
export const shipmentLook = (status: string | undefined): ShipmentLook =>
  (status && ownValue(LOOKS, status)) || NO_LOOK;
