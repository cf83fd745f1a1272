import { presignedUploadForm } from '../../objectStorage';
import type { ApiAnswer, ApiRequest } from '../../Router';

/** A presigned form for one receipt, posting to this server's own object storage. */
export function uploadS3Route({ headers, body }: ApiRequest): ApiAnswer {
  const fileName = typeof body['filename'] === 'string' ? body['filename'] : '';
  const contentType = typeof body['content_type'] === 'string' ? body['content_type'] : null;
  return {
    status: 200,
    body: { status: true, data: presignedUploadForm(`http://${headers.host ?? ''}`, fileName, contentType) },
  };
}
