import type { Result } from '../models/ApiResult';
import { GetCountryResponseCodec, type GetCountryResponse } from '../models/CountryResponse';
import { UploadS3ParamCodec, type UploadS3Param } from '../models/UploadS3Param';
import { GetUploadS3ResponseCodec, type GetUploadS3Response } from '../models/UploadS3Response';
import { callApi } from '@/network/callApi';

/** Repository of the country list and the receipt upload form. */
export class InputRepository {
  /** Asked before a login exists, so without the token; the language list comes in its "dropdown". */
  getCountryRepo(): Promise<Result<GetCountryResponse>> {
    return callApi(
      {
        path: '/country/get',
        body: { dropdown: 'sys_language' },
        includeToken: false,
        errorLogLabel: 'data',
      },
      GetCountryResponseCodec.fromJson,
    );
  }

  /** A presigned storage form for one receipt file. */
  uploadS3(param: UploadS3Param): Promise<Result<GetUploadS3Response>> {
    return callApi(
      { path: '/upload-s3', body: UploadS3ParamCodec.toJson(param), errorLogLabel: 'data' },
      GetUploadS3ResponseCodec.fromJson,
    );
  }
}
