// Stands in for the catalogue in the start-up benchmark's build without it.
export default function CatalogueRoot() {
  return null;
}
