/**
 * Identifier by which tests can find an item's delete button.
 */
export const LINE_ITEM_CARD_TEST_IDS = { deleteButton: 'item-delete-button' } as const;
