import { combineReducers } from '@reduxjs/toolkit';

import { userReducer } from '../../features/accounts/userSlice';
import { continueReducer } from '../../features/content/continueSlice';
import { favoritesReducer } from '../../features/content/favoritesSlice';
import { progressReducer } from '../../features/content/progressSlice';
import { advisorsReducer } from '../../features/experts/advisorsSlice';
import { appointmentReducer } from '../../features/experts/appointmentSlice';
import { notificationReducer } from '../../features/home/notificationSlice';
import { storyReducer } from '../../features/home/storySlice';
import { gameReducer } from '../../features/learning/gameSlice';
import { surveyReducer } from '../../features/learning/surveySlice';
import { playerReducer } from '../../features/player/playerSlice';
import { themeReducer } from '../../theme/themeSlice';
import { moduleConfigReducer } from '../../services/moduleConfig/moduleConfigSlice';
import { authReducer } from '../../services/session/authSlice';

/** The fourteen slices under their fixed state keys, in the order of registration. */
export const rootReducer = combineReducers({
  themeReducer,
  authReducer,
  favoritesReducer,
  progressReducer,
  gameReducer,
  contentReducer: playerReducer,
  surveyStore: surveyReducer,
  notificationReducer,
  one2oneUser: userReducer,
  appointmentReducer,
  advisorsReducer,
  storyReducer,
  continueReducer,
  moduleConfigReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
