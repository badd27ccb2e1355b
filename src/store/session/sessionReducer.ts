export type SessionState = {
  isLogged: boolean;
};

export const initialState: SessionState = {
  isLogged: false,
};

export const sessionReducer = (state: SessionState = initialState): SessionState => state;
