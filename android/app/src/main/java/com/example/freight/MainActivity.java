package com.example.freight;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
