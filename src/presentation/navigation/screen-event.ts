/** The member name of an analytics screen, as the route table logs it. */
export type ScreenEventName = string;
