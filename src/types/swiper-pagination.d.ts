// Swiper's pagination module by its own file: its package names only the index of all modules,
// which would bring every module into the chunk of the home's slides.
declare module 'swiper-pagination' {
  const Pagination: typeof import('swiper/modules').Pagination;
  export default Pagination;
}
