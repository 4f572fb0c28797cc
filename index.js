// Root registration with the host's runtime; filled in with the application shell.
