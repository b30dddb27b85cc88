import { pathSegment, streamClient, type ServiceResponse } from '../../../api';
import { describeError, isAxiosError } from '../../../api/errors';

/** The service's own `message` of a failed answer, when it gave one. */
const answerMessage = (error: unknown): string | undefined => {
  if (!isAxiosError<{ message?: unknown }>(error)) return undefined;
  const message = error.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Stores a file sent as the multipart part "file"; the answer's `data` is the stored file's code. */
export async function upload(form: FormData): Promise<ServiceResponse<string>> {
  try {
    const answer = await streamClient().post<string>('/file', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return answer.data;
  } catch (error) {
    console.error('upload error', describeError(error));
    throw new Error(answerMessage(error) ?? 'Failed to upload');
  }
}

/** The address of a stored file; the answer's `data` is the address. */
export async function getFileLink(code: string): Promise<ServiceResponse<string>> {
  try {
    // The code comes from an answer; escaped, it cannot add query parameters of its own.
    const answer = await streamClient().get<string>(`/file/link?code=${pathSegment(code)}`);
    return answer.data;
  } catch (error) {
    throw new Error(answerMessage(error) ?? 'Failed to get file link');
  }
}
