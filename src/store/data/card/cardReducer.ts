export type CardState = Record<string, unknown>;

export const initialState: CardState = {};

export const cardReducer = (state: CardState = initialState): CardState => state;
