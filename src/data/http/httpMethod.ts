/**
 * Lower-case request method names; methodFromRecorded lowers a recorded name to match them.
 */
export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}
