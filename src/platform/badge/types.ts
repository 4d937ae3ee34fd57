/** The count on the app's icon (unread messages). */
export interface BadgeFacility {
  /** 0 clears the badge; anything that is not a whole number above 0 counts as 0. */
  setCount(count: number): Promise<void>;
}
