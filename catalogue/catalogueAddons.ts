// The catalogue's add-on registrations: none; the root loads this file before anything else.
export {};
