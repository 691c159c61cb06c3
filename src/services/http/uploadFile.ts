// A file to upload, as the pickers and the camera hand it over: its address on the device, and the
// name and content type it is sent with.
export interface UploadFile {
  uri: string;
  name?: string;
  type?: string;
}
