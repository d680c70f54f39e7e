// The handle every data function takes: one open SQLite database.
import type Database from 'better-sqlite3';

export type Db = Database.Database;
