export { UploadBox } from './components/UploadBox';
