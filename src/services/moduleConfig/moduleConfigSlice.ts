import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { isAxiosError } from '../../api/errors';

import { systemClient } from '../../api/clients';
import type { ServiceResponse } from '../../api/types';
import type { ModuleName } from './moduleNames';

/** The service's module record; the app reads only `status`. */
export interface ModuleData {
  status?: number;
  [field: string]: unknown;
}

/** What the slice keeps per switch name. `status` 1 means on; `name` only on the off fallback. */
export interface ModuleRecord {
  data: ModuleData;
  status: number;
  name?: string;
}

export interface ModuleConfigState {
  configs: Partial<Record<string, ModuleRecord>>;
  loading: boolean;
  error: string | null;
}

export const initialModuleConfigState: ModuleConfigState = { configs: {}, loading: false, error: null };

/**
 * GET "/module?name=<name>" on the system service; the answer's body. Without a name nothing is sent.
 * Failures reach the caller unchanged. The name is escaped as one query value: the `ModuleNames`
 * members go out unchanged, and no other text can add parameters or change the path.
 */
export async function getModuleConfig(name?: string): Promise<ServiceResponse<ModuleData> | undefined> {
  if (!name) return undefined;
  const answer = await systemClient().get<ModuleData>(`/module?name=${encodeURIComponent(name)}`);
  return answer.data;
}

export const fetchModuleConfig = createAsyncThunk<
  { name: string; record: ModuleRecord },
  ModuleName | string,
  { rejectValue: unknown }
>('moduleConfig/fetchModuleConfig', async (name, { rejectWithValue }) => {
  try {
    const body = await getModuleConfig(name);
    if (!body || body.data === undefined || body.data === null) {
      return rejectWithValue('No module record in the answer');
    }
    return { name, record: { data: body.data, status: Number(body.data.status) || 0 } };
  } catch (error) {
    const answer = isAxiosError(error) ? error.response?.data : undefined;
    // A server fault switches the feature off rather than leaving its last state.
    if ((answer as { statusCode?: unknown } | undefined)?.statusCode === 500) {
      return { name, record: { data: {}, status: 0, name } };
    }
    const message = error instanceof Error ? error.message : '';
    return rejectWithValue(message || answer);
  }
});

const moduleConfigSlice = createSlice({
  name: 'moduleConfigStore',
  initialState: initialModuleConfigState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchModuleConfig.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchModuleConfig.fulfilled, (state, action) => {
        state.loading = false;
        state.configs[action.payload.name] = action.payload.record;
      })
      .addCase(fetchModuleConfig.rejected, (state, action) => {
        // The record already kept for the name stays: a feature keeps its last known state.
        state.loading = false;
        const reason = action.payload ?? action.error.message;
        state.error = reason
          ? typeof reason === 'string'
            ? reason
            : JSON.stringify(reason)
          : 'Unknown error';
      });
  },
});

export const moduleConfigReducer = moduleConfigSlice.reducer;
export const moduleConfigStore = (state: { moduleConfigReducer: ModuleConfigState }): ModuleConfigState =>
  state.moduleConfigReducer;

/** Status of a switch as a reader sees it: the record's status, or `whenMissing` before any answer. */
export const moduleStatus = (state: ModuleConfigState, name: ModuleName, whenMissing: number): number =>
  state.configs[name]?.status ?? whenMissing;
