// The blog screens under their route names.
export { BlogScreen as Blog } from './BlogScreen';
export { PostScreen as Post } from './PostScreen';
