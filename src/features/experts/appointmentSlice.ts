/*
 * Loads the appointment list from the server and keeps it in Redux beside a loading flag and an
 * error text. An answer without success and a thrown error both leave the thunk as a rejection
 * with a string payload, so the reducer handles failure in one case.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { appointmentClient } from '../../api/clients';
import { errorText } from '../../api/errors';

import type { Appointment } from './types';
import { listItems, recordWithId } from '../../api/listItems';

export interface AppointmentState {
  appointments: Appointment[];
  loading: boolean;
  error: string | null;
}

export const initialAppointmentState: AppointmentState = { appointments: [], loading: false, error: null };

const FAILED = 'Failed to fetch appointments';

export const fetchAppointments = createAsyncThunk<Appointment[], void, { rejectValue: string }>(
  'appointments/fetchAppointments',
  async (_arg, { rejectWithValue }) => {
    try {
      const { data } = await appointmentClient().get<Appointment[]>('/appointment');
      // Because || treats an empty message as absent, '' also gives the fixed text.
      if (!data.success) return rejectWithValue(data.message || FAILED);
      return listItems<Appointment>(data.data, recordWithId, 'Randevular');
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

const appointmentSlice = createSlice({
  name: 'appointments',
  initialState: initialAppointmentState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAppointments.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchAppointments.fulfilled, (state, action) => {
        state.loading = false;
        // The list is replaced only here, so the previous one stays readable during a reload and
        // after a failed one.
        state.appointments = action.payload;
      })
      .addCase(fetchAppointments.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload || FAILED;
      });
  },
});

export const appointmentReducer = appointmentSlice.reducer;
